/**
 * Works out the name and content type of an upload from the picture's address alone, without
 * reading the file.
 */
const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The name and content type a local picture is uploaded under, from its address. */
export function pictureFile(path: string): { name: string; type: string } {
  const dataType = /^data:(image\/[a-z0-9.+-]+)[;,]/i.exec(path)?.[1]?.toLowerCase();
  const lastPart = path.split(/[?#]/)[0].split('/').pop() ?? '';
  const extension = /\.([a-z0-9]+)$/i.exec(lastPart)?.[1]?.toLowerCase() ?? '';
  const type = dataType ?? IMAGE_TYPES[extension] ?? 'image/jpeg';
  // The first key with the type wins, so jpg must stay ahead of jpeg in the table for image/jpeg
  // to give photo.jpg.
  const fallbackExtension = Object.keys(IMAGE_TYPES).find((ext) => IMAGE_TYPES[ext] === type) ?? 'jpg';
  // A blob address ends in an id without an extension, such as 4b1e, so it becomes photo.jpg.
  const name = !dataType && extension ? lastPart : `photo.${fallbackExtension}`;
  return { name, type };
}
