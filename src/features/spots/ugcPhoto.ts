/** The reduced picture of a user photo: the server inserts "500x500" after the address's 45th character. */
export function photoThumbnailUri(address: string): string {
  // The 45th character stands on both sides of the insert, as the picture service expects.
  return `${address.slice(0, 45)}500x500${address.slice(44)}`;
}
