/**
 * The origin ("scheme://host[:port]", lower case, default port dropped) of an absolute http(s)
 * address, or null. Written out rather than taken from URL, which React Native only partly has.
 */
export function originOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  if (authority.includes('@')) return null; // user info in a page address: refuse rather than guess
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(authority);
  if (!hostPort || hostPort[1] === '') return null;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2];
  const defaultPort = scheme === 'https' ? '443' : '80';
  return port === undefined || port === defaultPort
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${Number(port)}`;
}

export interface PageMessageSource {
  /** The origin the message came from: `event.origin` on the web, the origin of the page's address on device. */
  origin: string | null | undefined;
  /** Whether it came from this web view's own page (web: `event.source` is the iframe's contentWindow). */
  fromOwnFrame: boolean;
}

export interface PageMessagePolicy {
  /** The address the web view was opened on. */
  openedUrl: string;
  /** Further addresses (or origins) whose pages this screen takes messages from. */
  allowedHosts?: readonly string[];
}

/** The origins a web-view screen takes messages from: its own page's and the ones it allows. */
export function allowedOrigins({ openedUrl, allowedHosts = [] }: PageMessagePolicy): Set<string> {
  const origins = new Set<string>();
  for (const address of [openedUrl, ...allowedHosts]) {
    const origin = originOf(address);
    if (origin) origins.add(origin);
  }
  return origins;
}

/**
 * Whether a page message is taken: only from the web view's own frame and only from the page it
 * was opened on or a host the screen allows. Anything else (another frame, another origin, an
 * opaque "null" origin) is dropped.
 */
export function acceptPageMessage(source: PageMessageSource, policy: PageMessagePolicy): boolean {
  if (!source.fromOwnFrame) return false;
  if (typeof source.origin !== 'string') return false;
  // `event.origin` is already an origin; a page address on device is reduced to its origin.
  const origin = originOf(source.origin);
  return origin !== null && allowedOrigins(policy).has(origin);
}
