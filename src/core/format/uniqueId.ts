let counter = 0;

/**
 * An id no other call of this install gives: the time, a per-run counter and random digits. Enough
 * for tokens that tie one screen's requests together; not a secret.
 */
export function uniqueId(): string {
  counter = (counter + 1) % 1679616;
  const random = Array.from({ length: 3 }, () => Math.floor(Math.random() * 2 ** 32).toString(36)).join('');
  return `${Date.now().toString(36)}-${counter.toString(36)}-${random}`;
}
