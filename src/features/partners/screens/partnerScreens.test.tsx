/*
 * Runs the insurance picker, the purchase page and the article list against an in-process peer
 * that is fresh for each test. The picker tests follow a tap through enrolment and page pass to
 * the navigation; the purchase page tests start from there and post order messages as the
 * insurer's site would, looking for a checkout. A recurring rule is that an empty answer is a
 * result and not a failure, and that a failed fetch leaves a list already in the store on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SANDBOX_DEFAULT_INSURER_ORIGIN } from '@/core/config/sandboxBases';
import * as NavigationService from '@/navigation/NavigationService';
import { recordedMarketing } from '@/platform/MarketingAnalytics';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, renderWithStore, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { TavloInsurance } from './TavloInsurance';
import { TavloZidovArticle } from './TavloZidovArticle';
import { WebViewInsurance } from './WebViewInsurance';

let peer: InProcessPeer;
freshPeerForEachTest((p) => {
  peer = p;
});

const PRODUCTS = '/v2/zidov/product';
const ENROL = '/v2/dichotomy/activate-v2';
const PASS = '/v2/zidov/purchase-token';
const events = () => recordedMarketing().events.map((e) => e.name);

/**
 * Mounts the picker without signing in, so the product list has to load for a signed-out user too.
 * The store is returned so that a later render can start from it.
 */
async function showPicker() {
  const navigation = fakeNavigation();
  const rendered = renderWithStore(
    <TavloInsurance navigation={navigation} route={route('TavloInsurance')} />,
  );
  await settle();
  return { navigation, ...rendered };
}

describe('the insurance picker', () => {
  it('lists the products under the pick text and says so on opening', async () => {
    await showPicker();
    expect(screen.getByTestId('insurance-pick')).toHaveTextContent(
      'You can pick the insurance according to your needs and benefits.',
    );
    // Only the start of the text is matched, as the row may show more than the name.
    expect(screen.getByTestId('insurance-product-0')).toHaveTextContent(/^Asuransi Kesehatan/);
    expect(events()).toContain('Tavlo_Insurance_Screen');
  });

  it('an empty list shows only the pick text', async () => {
    // The list is there but has no entries, so neither a product nor the failure notice may show.
    peer.intercept((r) => (r.url.endsWith(PRODUCTS) ? { status: 200, body: { data: [] } } : undefined));
    await showPicker();
    expect(screen.getByTestId('insurance-pick')).toBeTruthy();
    expect(screen.queryByTestId('insurance-product-0')).toBeNull();
    expect(screen.queryByTestId('insurance-failed')).toBeNull();
  });

  // An answer that lacks the list is treated like no answer at all, unlike the empty list above.
  it.each([
    ['no answer', NETWORK_FAILURE],
    ['an answer without a list', { status: 200, body: { fault: 'wrong shape' } }],
  ] as const)('%s says the list failed, and the retry lists it', async (_, failure) => {
    const stop = peer.intercept((r) => (r.url.endsWith(PRODUCTS) ? failure : undefined));
    await showPicker();
    expect(screen.getByTestId('insurance-failed')).toBeTruthy();
    stop();
    await act(async () => fireEvent.press(screen.getByTestId('insurance-failed-retry')));
    await settle();
    expect(screen.getByTestId('insurance-product-0')).toBeTruthy();
  });

  it('keeps the earlier list when a new one fails', async () => {
    const first = await showPicker();
    first.unmount();
    peer.intercept((r) => (r.url.endsWith(PRODUCTS) ? NETWORK_FAILURE : undefined));
    const navigation = fakeNavigation();
    // Mounted on the first render's store, so the list is already held when the new request fails.
    renderWithStore(
      <TavloInsurance navigation={navigation} route={route('TavloInsurance')} />,
      undefined,
      first.store,
    );
    await settle();
    expect(screen.getByTestId('insurance-product-0')).toBeTruthy();
    expect(screen.queryByTestId('insurance-failed')).toBeNull();
  });

  it('signed out, a tap opens the sign-in page, and neither enrols nor opens the page', async () => {
    // The sign-in page is opened through the shared navigation service and not the screen's own
    // navigation object, so the service is stubbed and both are checked.
    const open = jest.spyOn(NavigationService.NavigationService, 'navigate').mockImplementation(() => true);
    const { navigation } = await showPicker();
    await act(async () => fireEvent.press(screen.getByTestId('insurance-product-0')));
    await settle();
    expect(open).toHaveBeenCalledWith('LoginPagePhoneNumber', expect.anything());
    // Neither request may leave before the sign-in, since both are made for a known user.
    expect(peer.requestsTo(ENROL)).toHaveLength(0);
    expect(peer.requestsTo(PASS)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The spy sits on a shared object and would otherwise carry over into the following tests.
    open.mockRestore();
  });

  it('signed in, a tap enrols the buyer and opens the page with a pass in place of the session', async () => {
    await signIn(peer);
    const { navigation } = await showPicker();
    // Two quick taps prepare one page.
    await act(async () => {
      // Both taps fall into one act, before the picker can render again, so the guard against a
      // second page must take effect at once.
      fireEvent.press(screen.getByTestId('insurance-product-0'));
      fireEvent.press(screen.getByTestId('insurance-product-0'));
    });
    await settle();
    expect(peer.requestsTo(ENROL).map((r) => r.body)).toEqual([
      { msisdn: '6281200000001', eventType: 'eventzidov' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('WebViewInsurance');
    expect(params.productName).toBe('Asuransi Kesehatan');
    // Parsed and checked piece by piece, so the order of the query parameters does not matter.
    const address = new URL(params.url);
    expect(`${address.origin}${address.pathname}`).toBe(`${SANDBOX_DEFAULT_INSURER_ORIGIN}/zidov/ZDV-HEALTH`);
    expect(address.searchParams.get('appname')).toBe('tavloplay');
    expect(address.searchParams.get('user_id')).toBe('1001');
    expect(address.searchParams.get('msisdn')).toBe('6281200000001');
    const pass = address.searchParams.get('token');
    // The token is looked up in both places where a session could be recognised, as a key and as a
    // session's own token. It may be in neither, so what the insurer's page receives is not the
    // session.
    expect(peer.ctx.state.sessions.has(pass ?? '')).toBe(false);
    expect([...peer.ctx.state.sessions.values()].some((s) => s.tokenVarkel === pass)).toBe(false);
    expect(events()).toContain('Item_Asuransi_Kesehatan');
  });

  // Both requests come before the page opens, so either one failing is enough to keep the user on
  // the picker with a notice.
  it.each([
    ['the enrolment', ENROL],
    ['the page pass', PASS],
  ])('when %s fails the page does not open and the picker says so', async (_, failing) => {
    await signIn(peer);
    peer.intercept((r) => (r.url.endsWith(failing) ? { status: 500, body: {} } : undefined));
    const { navigation } = await showPicker();
    await act(async () => fireEvent.press(screen.getByTestId('insurance-product-1')));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('insurance-open-failed')).toBeTruthy();
  });
});

describe('the purchase page', () => {
  const PAGE = `${SANDBOX_DEFAULT_INSURER_ORIGIN}/zidov/ZDV-HEALTH?appname=tavloplay&token=t1`;
  // A complete order as the insurer's page posts it. The cases further down spoil it, mostly one
  // field at a time.
  const good = {
    msisdn: '6281200000001',
    totalPrice: 50000,
    productName: 'Asuransi Kesehatan',
    shippingPrice: 0,
    idOrder: 'ZDV-5001',
    others: { first_name: 'Sari', last_name: 'Wulandari' },
  };

  async function showPage(url = PAGE) {
    const navigation = fakeNavigation();
    renderWithStore(
      <WebViewInsurance
        navigation={navigation}
        route={route('WebViewInsurance', { url, productName: 'Asuransi Kesehatan' })}
      />,
    );
    await settle();
    // The sender defaults to the address the page was opened with, so a test names one only to
    // speak for another host.
    const post = async (message: unknown, from = url) => {
      const page = screen.getByTestId('webview');
      const data = typeof message === 'string' ? message : JSON.stringify(message);
      await act(async () => page.props.onMessage?.({ nativeEvent: { url: from, data } }));
    };
    return { navigation, post };
  }

  it('turns the order into the checkout of an insurance order', async () => {
    const { navigation, post } = await showPage();
    expect(screen.getByTestId('screen-header')).toHaveTextContent('Asuransi Kesehatan');
    await post(good);
    // The order is renamed on its way: totalPrice becomes amount, productName becomes description,
    // and the first and last name are joined into 'Sari Wulandari'.
    expect(navigation.navigate).toHaveBeenCalledWith('TavloPaymentDetail', {
      numberTitle: 'Mobile number',
      phoneNumber: '6281200000001',
      itemType: 'Insurance',
      purchaseItem: {
        idOrder: 'ZDV-5001',
        name: 'Sari Wulandari',
        description: 'Asuransi Kesehatan',
        shippingPrice: 0,
        amount: 50000,
      },
      fromScreen: 'WebViewInsurance',
    });
  });

  // The last column is the sender. The first row is a valid order from the wrong host; the others
  // come from the right page with a bad message. Unlike on the ticket page, a price written as
  // digits is refused here. The undefined order id is dropped by JSON.stringify, so that message
  // really lacks the field, while the row above it sends an empty one.
  it.each([
    ['from another host', good, 'http://127.0.0.1:9999/zidov/ZDV-HEALTH'],
    ['with a price of 0', { ...good, totalPrice: 0 }, PAGE],
    ['with a price in cents', { ...good, totalPrice: 50000.5 }, PAGE],
    ['with a price as text', { ...good, totalPrice: '50000' }, PAGE],
    ['with a negative shipping price', { ...good, shippingPrice: -1 }, PAGE],
    ['with an empty order id', { ...good, idOrder: '' }, PAGE],
    ['without an order id', { ...good, idOrder: undefined }, PAGE],
    ['with a number with a plus', { ...good, msisdn: '+6281200000001' }, PAGE],
    ['with a number without its country code', { ...good, msisdn: '081200000001' }, PAGE],
    ['that is no JSON', 'not json', PAGE],
  ])('a message %s opens no checkout', async (_, message, from) => {
    const { navigation, post } = await showPage();
    await post(message, from);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens one checkout per order id, and another for the next order', async () => {
    const { navigation, post } = await showPage();
    await post(good);
    // The same order id again, as when the page posts twice, must not open a second checkout.
    await post(good);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // A new id counts as a new order. Without others both names are empty, and joining them leaves
    // just the space between, hence ' '.
    await post({ ...good, idOrder: 'ZDV-5002', others: undefined });
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate.mock.calls[1][1].purchaseItem).toMatchObject({
      idOrder: 'ZDV-5002',
      name: ' ',
    });
  });

  it('shows no page of another site, though the route may be named from outside', async () => {
    // The path is that of a real product and only the host differs, so it is the host that gets
    // the page refused. No web view is mounted, so nothing of the address loads.
    await showPage('https://pages.example/zidov/ZDV-HEALTH');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('insurance-page-refused')).toBeTruthy();
  });

  it('follows links only on the purchase site', async () => {
    await showPage();
    // The handler is called directly, as the web view would before following a link: true lets it
    // load, false stops it.
    const { onShouldStartLoadWithRequest } = screen.getByTestId('webview').props;
    expect(
      onShouldStartLoadWithRequest({ url: `${SANDBOX_DEFAULT_INSURER_ORIGIN}/zidov/ZDV-HEALTH/done` }),
    ).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(false);
    // A javascript address has no web origin to match, so it is stopped like a foreign site.
    expect(onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
  });
});

describe('the partner articles', () => {
  const CONTENT = '/cms/content/';

  async function showArticles() {
    const navigation = fakeNavigation();
    const rendered = renderWithStore(
      <TavloZidovArticle navigation={navigation} route={route('TavloZidovArticle')} />,
    );
    await settle();
    return { navigation, ...rendered };
  }

  it('lists the articles of the content service, the newest dated "Today", and opens one in the page view', async () => {
    const { navigation } = await showArticles();
    const [asked] = peer.requestsTo(CONTENT);
    // The peer records only path and query, and URL needs a full address, so a placeholder host is
    // put in front.
    const query = new URL(`http://x${asked.url}`).searchParams;
    // The query is compared as a whole, so an extra or missing parameter fails too. The values are
    // strings, as they are in an address.
    expect(Object.fromEntries(query)).toEqual({
      keys: 'zidov_articles',
      locale: 'id',
      levels: '3',
      page: '1',
      page_size: '100',
    });
    expect(screen.getByTestId('screen-header')).toHaveTextContent('Article');
    expect(screen.getByTestId('article-0')).toHaveTextContent(/^Health and Wellness/);
    expect(screen.getByTestId('article-0-date')).toHaveTextContent('Today');
    // The press navigates straight away without a request, so there is nothing to settle before
    // the check.
    fireEvent.press(screen.getByTestId('article-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebviewScreen', {
      title: 'Artikel',
      url: expect.stringMatching(/\/pages\/articles\/tidur-cukup$/),
    });
  });

  it('an answer without articles is an empty list, not a failure', async () => {
    // The data object is there but lacks the articles key, which counts as no articles.
    peer.intercept((r) => (r.url.startsWith(CONTENT) ? { status: 200, body: { data: {} } } : undefined));
    await showArticles();
    expect(screen.queryByTestId('article-0')).toBeNull();
    expect(screen.queryByTestId('articles-failed')).toBeNull();
  });

  it('shows at most the first hundred articles', async () => {
    // The intercept sends 120 whatever page size was asked for, so the cut to 100 has to happen in
    // the app.
    const many = Array.from({ length: 120 }, (_, i) => ({ title: `A${i}`, date_created: '2026-01-01' }));
    peer.intercept((r) =>
      r.url.startsWith(CONTENT) ? { status: 200, body: { data: { zidov_articles: many } } } : undefined,
    );
    const { store } = await showArticles();
    expect(store.getState().zidovArticles.data).toHaveLength(100);
  });

  it('a failed first fetch says so with a retry; a failed later one keeps the list', async () => {
    const stop = peer.intercept((r) => (r.url.startsWith(CONTENT) ? NETWORK_FAILURE : undefined));
    const first = await showArticles();
    expect(screen.getByTestId('articles-failed')).toBeTruthy();
    // The peer answers normally again from here, so the retry can fill the list.
    stop();
    await act(async () => fireEvent.press(screen.getByTestId('articles-failed-retry')));
    await settle();
    expect(screen.getByTestId('article-0')).toBeTruthy();
    first.unmount();
    peer.intercept((r) => (r.url.startsWith(CONTENT) ? NETWORK_FAILURE : undefined));
    // Mounted on the same store, which already holds the articles from the retry.
    renderWithStore(
      <TavloZidovArticle navigation={fakeNavigation()} route={route('TavloZidovArticle')} />,
      undefined,
      first.store,
    );
    await settle();
    expect(screen.getByTestId('article-0')).toBeTruthy();
    // The status records the failure, so the articles are on screen because they were kept and not
    // because the second fetch got through.
    expect(first.store.getState().zidovArticles.actionStatus).toBe('LIST_ARTICLE_ZIDOV_FAILURE');
  });
});
