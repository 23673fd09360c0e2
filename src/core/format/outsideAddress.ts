// Addresses from server data (banners, ads, promo terms, message bodies) reach the system only
// through these checks: never a script, data, file or intent address.

/** A web page: http or https with a host. */
export function isWebPageAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** What a body of text may hand to the system: web pages, mail and calls. */
export function mayOpenExternally(url: string): boolean {
  const address = url.trim();
  return isWebPageAddress(address) || /^(mailto|tel):[^\s]/i.test(address);
}
