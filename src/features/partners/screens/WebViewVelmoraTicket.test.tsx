/*
 * Checks the ticket page at two levels: first the function that turns a posted message into a
 * step, then the mounted screen that acts on such a step. The screen tests share one helper, which
 * mounts the page, lets it load on the real clock and only then fakes the clock, so that the
 * pauses can be stepped through by the millisecond. Messages go in through the web view's own
 * handler with a sender address, so a test can also speak for another host.
 */
import { act, screen } from '@testing-library/react-native';
import { TICKET_VELMORA } from '@/core/config/Constants';
import { initialProfile } from '@/features/account/reducers/profileReducer';
import { fakeNavigation, renderWithStore, route, settle } from '@/testing/screenTestKit';
import { ticketPageStep } from '../logic/ticketPageMessage';
import { WebViewVelmoraTicket } from './WebViewVelmoraTicket';

/**
 * This message is paid for as it stands. The cases that spread it change only the fields they
 * name, so a different outcome comes from those fields.
 */
const good = {
  productName: 'Velmora Jazz Night',
  price: 150000,
  productId: 'VLM-101',
  phone: '6281200000077',
};

describe('the ticket page message', () => {
  // The rows also fix which part of a message wins. A balance or price error decides by its type,
  // while another error type counts for nothing: the same error pays with a full ticket and is
  // ignored alone. A price may come as digits, '150000', but '150.000' and 1500.5 are ignored.
  it.each([
    ['a chosen ticket', good, 'pay'],
    ['a price as digits', { ...good, price: '150000' }, 'pay'],
    ['a numeric product id and a 08 number', { ...good, productId: 7, phone: '081200000077' }, 'pay'],
    ['a short balance', { error: true, type: 'balance' }, 'topUp'],
    ['a price problem', { error: 1, type: 'price' }, 'close'],
    ['another error with a full ticket', { ...good, error: true, type: 'other' }, 'pay'],
    ['another error alone', { error: true, type: 'other' }, 'ignore'],
    ['a price of 0', { ...good, price: 0 }, 'ignore'],
    ['a negative price', { ...good, price: -5000 }, 'ignore'],
    ['a price in cents', { ...good, price: 1500.5 }, 'ignore'],
    ['a price as words', { ...good, price: '150.000' }, 'ignore'],
    ['no product id', { ...good, productId: '' }, 'ignore'],
    ['a product id that is no id', { ...good, productId: '../x?y' }, 'ignore'],
    ['a phone that is no mobile number', { ...good, phone: '12345' }, 'ignore'],
    ['no product name', { ...good, productName: ' ' }, 'ignore'],
    ['text that is no JSON', 'not json', 'ignore'],
  ])('%s: %s', (_case, message, kind) => {
    // A string goes in raw, so 'not json' really fails to parse; JSON.stringify would have made it
    // a valid JSON string.
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    expect(ticketPageStep(text, 'android').kind).toBe(kind);
  });
});

describe('the ticket page', () => {
  // Runs after a failed test too, so the next page does not have to load on a faked clock.
  afterEach(() => jest.useRealTimers());

  // The page view loads on first use; the clock is faked only once it is there.
  async function showPage(mobileNumber = '+6281200000077') {
    const navigation = fakeNavigation();
    const rendered = renderWithStore(
      <WebViewVelmoraTicket navigation={navigation} route={route('WebViewVelmoraTicket')} />,
      { profile: { ...initialProfile, mobileNumber } },
    );
    await settle();
    jest.useFakeTimers();
    const page = () => screen.getByTestId('webview');
    // The sender defaults to the address the page shows at the moment of the call.
    const post = async (message: unknown, from = page().props.source?.uri as string) => {
      const data = typeof message === 'string' ? message : JSON.stringify(message);
      await act(async () => page().props.onMessage?.({ nativeEvent: { url: from, data } }));
    };
    return { navigation, post, page, ...rendered };
  }

  // The first character goes whatever it is: a plus, a zero, or nothing at all when the number is
  // empty, which leaves the bare site address.
  it.each([
    ['+6281200000077', '6281200000077'],
    ['081200000077', '81200000077'],
    ['', ''],
  ])('opens the ticket site with the number %s less its first character', async (number, sent) => {
    const { page } = await showPage(number);
    expect(page().props.source?.uri).toBe(`${TICKET_VELMORA}${sent}`);
  });

  it('a chosen ticket opens one payment summary with the whole message', async () => {
    const { navigation, post } = await showPage();
    await post({ ...good, extra: 'kept' });
    await post(good);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSummary', {
      fromTicketVelmora: true,
      merchantName: 'Velmora',
      ticketVelmora: { ...good, extra: 'kept' },
    });
  });

  it('takes no message from another host', async () => {
    const { navigation, post } = await showPage();
    await post(good, 'http://127.0.0.1:9/purchase');
    await post({ error: true, type: 'balance' }, 'http://127.0.0.1:9/purchase');
    // Longer than the pause, so a top-up that was only delayed would show here as well.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a short balance opens the top-up after three seconds, not before', async () => {
    const { navigation, post } = await showPage();
    await post({ error: true, type: 'balance' });
    await act(async () => jest.advanceTimersByTime(2999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('TavloCashTopup');
  });

  it('a price problem closes the page after three seconds; leaving first cancels it', async () => {
    const first = await showPage();
    await first.post({ error: true, type: 'price' });
    await act(async () => jest.advanceTimersByTime(3000));
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    first.unmount();

    const second = await showPage();
    await second.post({ error: true, type: 'price' });
    // Two timers now wait together, so leaving has to clear both and not just the latest.
    await second.post({ error: true, type: 'balance' });
    second.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(second.navigation.goBack).not.toHaveBeenCalled();
    expect(second.navigation.navigate).not.toHaveBeenCalled();
  });
});
