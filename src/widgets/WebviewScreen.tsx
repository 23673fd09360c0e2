/*
 * Shows the page named by the route's `url` param inside the app, under a header titled by its
 * `title` param, with the shared loading indicator while the page loads.
 */
import { textParam } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import { AppWebView } from '@/platform/WebView';
import { LoadingIndicator } from './LoadingIndicator.forward';
import { PlainHeaderScreen } from './PlainHeaderScreen';

/** Any web page under a plain header; the title is shown as given. */
export function WebviewScreen({ navigation, route }: ScreenProps<'WebviewScreen'>) {
  // Both params pass through textParam, and the optional chaining covers a route opened without
  // params. The address is not checked here; routeBanner, for one, checks it before navigating.
  return (
    <PlainHeaderScreen
      navigation={navigation}
      title={textParam(route.params?.title)}
      testID="screen-WebviewScreen"
    >
      <AppWebView
        url={textParam(route.params?.url)}
        renderLoading={() => <LoadingIndicator />}
        testID="webview-page"
      />
    </PlainHeaderScreen>
  );
}
