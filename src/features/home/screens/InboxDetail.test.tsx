/*
 * Renders the detail page with different addresses and checks what reaches the web view. A web
 * address must arrive unchanged along with the page's fixed settings, while a missing or non-web
 * address must leave the page in place with no web view inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { injectViewportScript } from '@/core/bridge/injectedBridgeScript';
import { changeLanguage } from '@/core/i18n/i18n';
import { InboxDetail, NO_URL } from './InboxDetail';
import { fakeNavigation, route } from '@/testing/screenTestKit';

beforeAll(() => changeLanguage('en'));

describe('InboxDetail', () => {
  it('shows the page with the viewport script, not scaled to fit, under the given title', () => {
    render(
      <InboxDetail
        navigation={fakeNavigation()}
        route={route('InboxDetail', { url: 'https://x.example/p', title: 'DetailPromo' })}
      />,
    );
    const page = screen.getByTestId('webview');
    // Compares only the listed props, so others on the web view may change freely.
    expect(page.props).toMatchObject({
      source: { uri: 'https://x.example/p' },
      injectedJavaScript: injectViewportScript,
      scalesPageToFit: false,
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The route passes the key DetailPromo and the header shows its English text, so translation
    // happens after the title leaves this screen.
    expect(screen.getByTestId('screen-header-title').props.children).toBe('Promo Detail');
  });

  it.each([
    ['without an address it takes "NO_URL", which is no web page and loads nothing', undefined],
    ['a script address loads nothing', 'javascript:alert(1)'],
  ])('%s', (_case, url) => {
    render(
      <InboxDetail navigation={fakeNavigation()} route={route('InboxDetail', { url, title: 'Detail' })} />,
    );
    expect(NO_URL).toBe('NO_URL');
    // Both halves matter: no web view is created, yet the page's own element is still there, so
    // the screen has not failed to render.
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('inbox-detail-page')).toBeTruthy();
  });
});
