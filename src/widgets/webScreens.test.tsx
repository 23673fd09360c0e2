/*
 * Renders the screens built around a web view, plus the coming soon screen, and checks their
 * titles, the address they load and the way back. Screens go through `renderScreen`, which
 * supplies a store and draws the header the screen registers with its navigation. The message
 * cases render `AppWebView` alone and call its `onMessage` prop directly, so no real page is
 * involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { changeLanguage } from '@/core/i18n/i18n';
import type { AppNavigation } from '@/navigation/appNavigation';
import { AppWebView } from '@/platform/WebView';
import { createStore } from '@/store/store';
import { ComingSoon } from './ComingSoon';
import { PDFView } from './PDFView';
import { WebviewScreen } from './WebviewScreen';

function fakeNavigation() {
  // Holds the header from the latest `setOptions` call; a later call without one would clear it.
  // `header()` reads it only when asked, and gives null if the screen has set none.
  let header: (() => ReactElement) | undefined;
  const navigation = {
    goBack: jest.fn(),
    setOptions: jest.fn((options: { header?: () => ReactElement }) => (header = options.header)),
  };
  return { navigation, header: () => header?.() ?? null };
}

/**
 * Renders twice, because a screen sets its header only while it is being rendered or mounted, so
 * there is none to draw before the first pass. In the second pass the body sits inside a `View`,
 * which makes React mount it afresh.
 */
function renderScreen(element: (navigation: AppNavigation) => ReactElement) {
  const nav = fakeNavigation();
  const store = createStore();
  const body = element(nav.navigation as unknown as AppNavigation);
  const view = render(<Provider store={store}>{body}</Provider>);
  // The header the screen set for itself, drawn above it as the stack would.
  view.rerender(
    <Provider store={store}>
      <View>
        {nav.header()}
        {body}
      </View>
    </Provider>,
  );
  return nav;
}

// The arrow returns what `changeLanguage` gives, so Jest waits for it if it is a promise. The
// texts expected from the coming soon screen depend on this language.
beforeEach(() => changeLanguage('id'));

describe('WebviewScreen', () => {
  it('shows the title as given, loads the address and goes back from the header', async () => {
    const { navigation } = renderScreen((navigation) => (
      <WebviewScreen
        navigation={navigation}
        route={{
          key: 'k',
          name: 'WebviewScreen',
          params: { url: 'https://127.0.0.1/faq', title: 'FAQ - Notifications' },
        }}
      />
    ));
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('FAQ - Notifications');
    // The web view's stand-in in jest is found as "webview".
    // The page view is loaded on first use.
    expect((await screen.findByTestId('webview')).props.source).toEqual({ uri: 'https://127.0.0.1/faq' });
    // No load event is fired in this test, so the indicator must still be there.
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('without parameters shows an empty title and an empty page', () => {
    renderScreen((navigation) => (
      <WebviewScreen navigation={navigation} route={{ key: 'k', name: 'WebviewScreen' }} />
    ));
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('');
    expect(screen.getByTestId('webview-page')).toBeOnTheScreen();
    // Without an address the page container is present but no web view is created inside it.
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('AppWebView page messages', () => {
  // The first row differs from the loaded address only in its path and is still taken, so the
  // match is not on the full address. The second is on another host, let in by `allowedHosts`. The
  // last has no host to compare and must be refused without an error.
  it.each([
    ['its own page', 'https://pay.example.test/checkout/done', true],
    ['an allowed host', 'https://wallet.example.test/ok', true],
    ['another origin', 'https://evil.example.test/', false],
    ['an address that is no web address', 'about:blank', false],
  ])('from %s: taken %s', (_, pageUrl, taken) => {
    const onMessage = jest.fn();
    render(
      <AppWebView
        url="https://pay.example.test/checkout"
        allowedHosts={['https://wallet.example.test']}
        onMessage={onMessage}
        testID="page"
      />,
    );
    screen
      .getByTestId('webview')
      .props.onMessage({ nativeEvent: { url: pageUrl, data: '{"status":"success"}' } });
    // Comparing the full call list checks the count and the arguments together: one call with the
    // raw, unparsed string, or no call.
    expect(onMessage.mock.calls).toEqual(taken ? [['{"status":"success"}']] : []);
  });

  it('listens to nothing when the screen takes no messages', () => {
    render(<AppWebView url="https://127.0.0.1/" testID="page" />);
    // The prop itself must be undefined, not a handler that ignores what it gets.
    expect(screen.getByTestId('webview').props.onMessage).toBeUndefined();
  });
});

describe('PDFView', () => {
  it('loads the document under its title', () => {
    renderScreen((navigation) => (
      <PDFView
        navigation={navigation}
        route={{
          key: 'k',
          name: 'PDFView',
          params: { source: 'https://127.0.0.1/terms.pdf', title: 'Syarat' },
        }}
      />
    ));
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Syarat');
    // Read at once with `getByTestId`, where the first web view test above waits with
    // `findByTestId`; the web view must be available without a wait by now.
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: 'https://127.0.0.1/terms.pdf' });
  });
});

describe('ComingSoon', () => {
  it('says so in the current language; its button and its header both go back', () => {
    const { navigation } = renderScreen((navigation) => (
      <ComingSoon navigation={navigation} route={{ key: 'k', name: 'ComingSoon' }} />
    ));
    expect(screen.getByText('Kategori produk akan segera hadir')).toBeOnTheScreen();
    expect(screen.getByText('Harap sabar untuk menunggu ya!')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Coming Soon');
    fireEvent.press(screen.getByTestId('coming-soon-understand'));
    fireEvent.press(screen.getByTestId('screen-header-back'));
    // The fake `goBack` only records, so the screen stays mounted after the first press and the
    // header button can still be pressed: one call from each gives two.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
