import { AppConfig } from '@/core/config/AppConfig';
import { mayOpenExternally } from '@/core/format/outsideAddress';
import { deviceWidth } from '@/core/theme/scale';
import { openUrlIfSupported } from '@/platform/OpenUrl';

/** The picture of an item at twice the screen width, with a changing query so it is fetched anew. */
export function freshPictureUrl(url: string, buster: number): string {
  return `${url}?w=${deviceWidth * 2}&buster=${buster}`;
}

/** Links in message bodies go to the system, and only addresses it may safely open. */
export function openBodyLink(url: string): void {
  if (mayOpenExternally(url)) void openUrlIfSupported(url);
}

export type MessageLinkTarget = 'sportsEvent' | 'couponCheckout' | 'external' | 'none';

const startsWithPrefix = (url: string, prefix: string) => prefix !== '/' && url.startsWith(prefix);

/**
 * Where a link of a message body leads: the sports-event microsite into the app's web view, the coupon
 * payment gateway into the coupon checkout, other web, mail and call addresses to the system.
 * The two prefixes are settings; a link matches only when it starts with one.
 */
export function messageLinkTarget(
  url: string,
  prefixes: { sportsEvent: string; paymentGateway: string } = {
    sportsEvent: AppConfig.links.SPORTS_EVENT_URL,
    paymentGateway: AppConfig.links.PAYMENT_GATEWAY_URL,
  },
): MessageLinkTarget {
  const address = url.trim();
  if (startsWithPrefix(address, prefixes.sportsEvent)) return 'sportsEvent';
  if (startsWithPrefix(address, prefixes.paymentGateway)) return 'couponCheckout';
  return mayOpenExternally(address) ? 'external' : 'none';
}
