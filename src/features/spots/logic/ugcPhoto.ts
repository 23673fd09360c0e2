/** The size texts the picture service serves user photos in. */
export type PhotoSize = '500x500' | '600x600';

/**
 * A user photo in one of its sizes: the size goes in as a path segment in front of the image name
 * (base "/" size "/" name), wherever the last segment starts. An address without a path segment to
 * put it in front of is given back as it is.
 */
export function photoSizeVariant(address: string, size: PhotoSize): string {
  const end = address.search(/[?#]/);
  const path = end < 0 ? address : address.slice(0, end);
  const host = path.indexOf('//') >= 0 ? path.indexOf('//') + 2 : 0;
  const slash = path.lastIndexOf('/');
  if (slash < host || slash === path.length - 1) return address;
  return `${address.slice(0, slash)}/${size}${address.slice(slash)}`;
}

/** The reduced picture of a user photo, as galleries, the viewer and the profile show it. */
export const photoThumbnailUri = (address: string): string => photoSizeVariant(address, '500x500');
