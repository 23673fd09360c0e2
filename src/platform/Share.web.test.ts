/** @jest-environment jsdom */
import { copyText } from './Clipboard';
import { shareContent } from './Share.web';

// Jest lifts this call above the imports, so Share.web receives the fake; it reports a successful
// copy unless a case overrides it.
jest.mock('./Clipboard', () => ({ copyText: jest.fn(async () => true) }));

/**
 * The type makes `share` optional so that cases may assign and delete it. jsdom brings none of its
 * own, so a case that assigns nothing takes the path without a sheet.
 */
const browser = globalThis.navigator as Omit<Navigator, 'share'> & { share?: Navigator['share'] };

afterEach(() => {
  delete browser.share;
  // mockClear forgets the calls but keeps the implementation, so copyText still resolves to true
  // in the next case.
  jest.mocked(copyText).mockClear();
});

describe('sharing on the web', () => {
  it("uses the browser's share sheet where there is one, with the link in the text", async () => {
    const share = jest.fn(async () => undefined);
    browser.share = share;
    const result = await shareContent(
      { message: 'Join me', url: 'https://x.test/i' },
      { dialogTitle: 'Invite' },
    );
    expect(result).toEqual({ shared: true });
    expect(share).toHaveBeenCalledWith({ text: 'Join me\nhttps://x.test/i', title: 'Invite' });
    expect(copyText).not.toHaveBeenCalled();
  });

  it.each([
    ['closed by the user: nothing shared, nothing copied', 'AbortError', { shared: false }, 0],
    [
      'refused by the browser: the text is copied instead',
      'NotAllowedError',
      { shared: false, copied: true },
      1,
    ],
  ])('a sheet %s', async (_title, name, expected, copies) => {
    // The rejection is a real Error with its name replaced, since shareContent checks both
    // `instanceof Error` and the name.
    browser.share = jest.fn(async () => {
      throw Object.assign(new Error('no'), { name });
    });
    expect(await shareContent({ message: 'Join me' })).toEqual(expected);
    expect(copyText).toHaveBeenCalledTimes(copies);
  });

  it('without a sheet copies the text and says so, or says nothing was copied when that fails too', async () => {
    expect(await shareContent({ message: 'Join me', url: 'https://x.test/i' })).toEqual({
      shared: false,
      copied: true,
    });
    expect(copyText).toHaveBeenCalledWith('Join me\nhttps://x.test/i');
    // Applies to the next call only; shareContent passes the false through as `copied`.
    jest.mocked(copyText).mockResolvedValueOnce(false);
    expect(await shareContent({ message: 'Join me' })).toEqual({ shared: false, copied: false });
  });
});
