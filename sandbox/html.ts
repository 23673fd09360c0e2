/** A text made safe to put inside HTML or SVG, as element text or a quoted attribute. */
export const escapeHtml = (text: unknown): string =>
  String(text ?? '').replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
