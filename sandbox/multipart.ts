import type { FastifyRequest } from 'fastify';

/** The one part named `field` of a multipart body: its file name, content type, size and bytes. */
export function multipartFile(req: FastifyRequest, field: string) {
  const body = req.body as { raw?: unknown } | null | undefined;
  const raw = body?.raw;
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(req.headers['content-type'] ?? ''));
  if (!Buffer.isBuffer(raw) || !boundary) return null;
  const text = raw.toString('latin1');
  const parts = text.split(`--${boundary[1] ?? boundary[2]}`);
  for (const part of parts) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const disposition = /^content-disposition:[^\r\n]*/im.exec(head)?.[0] ?? '';
    const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
    if (name !== field) continue;
    const filename = /;\s*filename="([^"]*)"/i.exec(disposition)?.[1] ?? '';
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? '';
    const size = part.length - split - 4 - 2; // the part ends with CRLF before the next boundary
    const bytes = Buffer.from(part.slice(split + 4, split + 4 + Math.max(size, 0)), 'latin1');
    return { filename, type, size: Math.max(size, 0), bytes };
  }
  return null;
}
