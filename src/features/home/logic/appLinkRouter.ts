import { Constants, DEEPLINKNAME, STATUS_USER } from '@/core/config/Constants';

/** The app's own link scheme; links of any other scheme are never followed. */
export const APP_LINK_SCHEME = 'tavloplay://';

const ALLOWED_NAMES: ReadonlySet<string> = new Set(Object.values(DEEPLINKNAME));

export interface AppLink {
  readonly name: string;
  readonly params: readonly string[];
}

/**
 * Reads "tavloplay://Name?a=1&b=2" as its name and parameters; anything that is not a link of the
 * app's scheme gives null. The name is not checked here: only a signed-in user's link goes on to a
 * link target, and there a name that is none of them does nothing.
 */
export function parseAppLink(text: unknown): AppLink | null {
  if (typeof text !== 'string' || !text.toLowerCase().startsWith(APP_LINK_SCHEME)) return null;
  const rest = text.slice(text.lastIndexOf('://') + 3).split('/')[0];
  const [name, query] = rest.split('?');
  return { name, params: query === undefined ? [] : query.split('&') };
}

/** What handling a link may do; the home main view supplies these. */
export interface AppLinkActions {
  isLogin(): boolean;
  /** The wallet status text, empty when unknown. */
  walletStatus(): string;
  openLogin(): void;
  openScreen(name: string): void;
  /** Resets the root stack to the tabs and opens the notification inbox. */
  resetToInbox(): void;
  showWalletActivationPopup(): void;
  showTransactionFailedPopup(): void;
}

/** Handles one link text; returns whether it was one of the app's links. */
export function handleAppLink(text: unknown, actions: AppLinkActions): boolean {
  const link = parseAppLink(text);
  if (!link) return false;
  // Signed out, every link of the app leads to the sign-in page, whatever it names.
  if (!actions.isLogin()) {
    actions.openLogin();
    return true;
  }
  if (!ALLOWED_NAMES.has(link.name)) return true;
  if (link.name === DEEPLINKNAME.TAVLOBATTLEZIDOV) {
    if (actions.walletStatus() !== STATUS_USER.ACTIVATED) actions.showWalletActivationPopup();
    else actions.openScreen(DEEPLINKNAME.TAVLOBATTLEZIDOV);
  } else if (link.name === DEEPLINKNAME.INBOXNOTIFICATION) {
    // Another wallet app puts its own parameter first and the result second.
    const result = link.params[1];
    if (link.params.length === 0 || result === 'result=success') actions.resetToInbox();
    else if (result === 'result=failure') actions.showTransactionFailedPopup();
  }
  return true;
}

export interface AppLinkPlatform {
  readonly os: string;
  getInitialLink(): Promise<string | null>;
  addLinkListener(listener: (url: string) => void): () => void;
  readLaunchFlag(): Promise<unknown>;
  writeLaunchFlag(): Promise<void>;
  /** The wallet status refresh; its outcome does not matter here. */
  refreshWalletStatus(): Promise<unknown>;
}

/**
 * Sets the router up: refreshes the wallet status, subscribes to link events, and on Android handles
 * the launch link once per installation. The returned teardown also stops a setup still under way.
 */
export function setupAppLinkRouter(platform: AppLinkPlatform, actions: AppLinkActions): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | null = null;
  void (async () => {
    const launchHandled = await platform.readLaunchFlag().catch(() => null);
    await platform.refreshWalletStatus().catch(() => undefined);
    if (stopped) return;
    unsubscribe = platform.addLinkListener((url) => {
      handleAppLink(url, actions);
    });
    if (platform.os !== Constants.PLATFORM.ANDROID || launchHandled) return;
    const launch = await platform.getInitialLink().catch(() => null);
    if (stopped || !launch) return;
    handleAppLink(launch, actions);
    await platform.writeLaunchFlag().catch(() => undefined);
  })();
  return () => {
    stopped = true;
    unsubscribe?.();
    unsubscribe = null;
  };
}
