/*
 * Turns a tap on a banner into navigation, an opened address or an alert. The banner's type picks
 * one of three paths: a deep link into the app, a hot promo's voucher page, or an outside link.
 * Everything that touches the app goes through the supplied dependencies, so the routing itself
 * holds no state. Errors from all three paths end in routeBanner, which makes a failed tap a
 * silent one.
 */
import { Constants, DEEPLINKNAME, FROM_PAGE, STATUS_USER } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import { isWebPageAddress } from '@/core/format/outsideAddress';
import { CacheKeys, type CacheKey } from '@/core/storage/PersistedKeys';
import type { AppNavigation } from '@/navigation/appNavigation';
import { isRouteName } from '@/navigation/resolveRoute';
import { isServerNamedRoute } from '@/navigation/serverNamedRoutes';

/** A banner record as the carousel reads it; further fields travel along unchanged. */
export interface BannerRecord {
  readonly photo?: string | null;
  readonly url?: string | null;
  readonly type?: string | null;
  readonly link?: string | null;
  readonly deepLinkName?: string | null;
  readonly name?: string | null;
  readonly promo_zone_name?: { readonly name?: string | null } | null;
  /**
   * Lets a hot promo hand the whole record to the voucher page, including fields not named above.
   */
  readonly [field: string]: unknown;
}

/** What routing a tap needs from the app; the carousel supplies the real ones, tests their own. */
export interface BannerRoutingDeps {
  /**
   * Undefined counts as signed out.
   */
  readonly isLogin?: boolean;
  /** The wallet status the carousel had when the banner was tapped. */
  readonly walletStatus?: string;
  navigate: AppNavigation['navigate'];
  /** Runs the action for a signed-in user, or opens the sign-in page and drops it. */
  authAction(action: () => unknown): Promise<unknown>;
  readCache(key: CacheKey): Promise<unknown>;
  logBannerClick(eventName: string): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
  alert(title: string): void;
  showWalletPopup(): void;
}

/** The text between the first and the second ":" of a deep-link address (the merchant code). */
export function merchantCodeOf(url: string): string | undefined {
  // 'deeplink:M-77:x' gives 'M-77'; an address without a colon gives undefined.
  return url.split(':')[1];
}

/** The page address with the first "{{userid}}" replaced by the cached number less its "+". */
export function pageAddressOf(url: string, mobileNumber: unknown): string {
  // The first character is dropped whatever it is, so the cached number has to start with its "+".
  // Anything but a string gives an empty number.
  const number = typeof mobileNumber === 'string' ? mobileNumber.slice(1) : '';
  // A string pattern replaces only the first match, so a second placeholder stays as it is.
  // Encoding keeps the number inside its own query value.
  return url.replace('{{userid}}', () => encodeURIComponent(number));
}

export async function routeBanner(banner: BannerRecord, deps: BannerRoutingDeps): Promise<void> {
  const { url, type } = banner;
  // Catches null and undefined alike; an empty string goes on to the routing below.
  if (url == null || type == null) return;
  try {
    // The await keeps a later rejection inside this try; without it the error would escape the
    // catch.
    if (type === Constants.PROMOTYPE.DEEPLINK) await routeDeepLink(banner, url, deps);
    else if (type === Constants.PROMOTYPE.HOTPROMO) routeHotPromo(banner, deps);
    else await openOutsideLink(url, deps);
  } catch {
    // A tap that fails leaves the carousel as it was.
  }
}

function routeHotPromo(banner: BannerRecord, deps: BannerRoutingDeps): void {
  const zone = banner.promo_zone_name;
  // Without a zone there is no navigation, but a zone with an empty or missing name still opens,
  // titled 'Voucher '.
  if (!zone) return;
  deps.navigate('UltraVoucherDetail', {
    title: `Voucher ${zone.name ?? ''}`,
    data: banner,
    fromPage: FROM_PAGE.VOUCHERPROMOZONE,
  });
}

async function openOutsideLink(url: string, deps: BannerRoutingDeps): Promise<void> {
  let openable = false;
  try {
    // The address check comes first and short-circuits, so the system is never asked about an
    // address that fails it.
    openable = isWebPageAddress(url) && (await deps.canOpenUrl(url));
  } catch {
    // A check that fails ends the tap quietly; the alert is only for a clear no.
    return;
  }
  if (openable) await deps.openUrl(url);
  else deps.alert('Url not suport');
}

async function routeDeepLink(banner: BannerRecord, url: string, deps: BannerRoutingDeps): Promise<void> {
  // A null or missing link becomes the text 'null' or 'undefined', which matches no list.
  const list = { '1': 'EditorsPick', '4': 'Nearby' }[String(banner.link)];
  if (list) {
    // Goes first so that the list is already open when the banner's own target follows.
    deps.navigate('MapsTavloSpot', { isMapView: false, dataList: [], title: list, fromPage: 'popUpAds' });
  }
  const merchantCode = merchantCodeOf(url);
  // Read for every deep link, whatever its target. If the read fails, the target is skipped, while
  // a list opened above stays open.
  const pageUrl = pageAddressOf(url, await deps.readCache(CacheKeys.userMobileNumber));
  const name = banner.deepLinkName;
  // A banner may exist only for its list, so a missing name is a normal end.
  if (typeof name !== 'string' || name === '') return;

  switch (name) {
    case DEEPLINKNAME.NOTIFICATION:
      deps.navigate('InboxNotification');
      return;
    case DEEPLINKNAME.TAVLOREVIEW:
      deps.navigate('TavloReview', { merchantCode, appsFlyer: 'merchant_from_pop_ads' });
      return;
    case DEEPLINKNAME.TAVLOFLASHPROMO:
      deps.navigate('TavloFlashPromo');
      return;
    case DEEPLINKNAME.ROZORIDI:
      deps.navigate('RozoridiForm');
      return;
    case DEEPLINKNAME.PAYMENTSUMMARY:
      deps.navigate('PaymentSummary', {
        isMapView: true,
        fromPage: 'TavloSocial',
        merchantName: '#TavloPeduli',
      });
      return;
    case DEEPLINKNAME.FAQWOB:
      deps.navigate('FaqWob', { fromPages: 'fromPages' });
      return;
    case DEEPLINKNAME.WEBVIEWVELMORATICKET:
      // Only UNREGISTERED leads to the terms page; an unknown status goes straight to the ticket.
      if (!deps.isLogin) deps.navigate('LoginPagePhoneNumber');
      else if (deps.walletStatus === STATUS_USER.UNREGISTERED)
        deps.navigate('WebViewTavloCashTnc', { title: t('PrivacyPolicy') });
      else deps.navigate('WebViewVelmoraTicket');
      return;
    case DEEPLINKNAME.TAVLOBATTLEZIDOV:
      await deps.authAction(() => {
        // The reverse of the ticket rule: anything but ACTIVATED, an unknown status included, gets
        // the pop-up. It sits inside the action, so a signed-out user sees only the sign-in page.
        if (deps.walletStatus !== STATUS_USER.ACTIVATED) deps.showWalletPopup();
        else deps.navigate('TavloBattleZidov');
      });
      return;
    case DEEPLINKNAME.MAPSTAVLOSPOT:
      await deps.authAction(() =>
        deps.navigate('MapsTavloSpot', { isMapView: true, fromPage: FROM_PAGE.HOME }),
      );
      return;
    case DEEPLINKNAME.WEBVIEWSCREEN:
      // Comes before the login gate, so a refused address does not send anyone to sign in first.
      if (!isWebPageAddress(pageUrl)) return;
      await deps.authAction(async () => {
        // The event is awaited before the navigation, so a failed log also stops the page from
        // opening. An address with both 'go-games' and 'tavlo-id-campaign' counts as a campaign
        // click only.
        if (url.includes('go-games')) {
          await deps.logBannerClick(
            url.includes('tavlo-id-campaign') ? 'Campaign_Banner_Click' : 'Games_Banner_Click',
          );
        }
        deps.navigate('WebviewScreen', { title: banner.name ?? '', url: pageUrl });
      });
      return;
    default:
      // The name comes from the banner record, so it must be both a route that links may name and
      // an existing route. Any other name does nothing.
      if (isServerNamedRoute(name) && isRouteName(name)) deps.navigate(name, { fromPages: 'fromPages' });
  }
}
