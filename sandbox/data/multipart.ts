// A small reader of multipart/form-data bodies, enough for the sandbox's
// photo and KYC uploads.

export type FormPart = { name: string; filename?: string; type?: string; data: Buffer };

/** The most parts a form may have: the KYC upload's longest form has four. */
export const MAX_PARTS = 10;
/** The longest head a part may have (its disposition and type); a longer one is no part. */
const HEAD_LIMIT = 1024;

export function boundaryOf(contentType: unknown): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(String(contentType ?? ''));
  return match ? match[1] ?? match[2] : undefined;
}

/**
 * Whether `body` has no more than MAX_PARTS parts, by its delimiters alone: a
 * scan that stops at the first delimiter too many, so a body of 300,000 tiny
 * parts is judged as fast as one of eleven.
 */
export function partsWithinLimit(body: Buffer, contentType: unknown): boolean {
  const boundary = boundaryOf(contentType);
  if (!boundary) return true;
  const delimiter = Buffer.from(`--${boundary}`);
  // A form of n parts has n + 1 delimiters, the closing one included.
  let at = body.indexOf(delimiter);
  for (let seen = 0; at >= 0; seen++) {
    if (seen > MAX_PARTS) return false;
    at = body.indexOf(delimiter, at + delimiter.length);
  }
  return true;
}

/** The parts of `body`, in order (at most MAX_PARTS); an empty list when it is not a multipart body. */
export function readMultipart(body: unknown, contentType: unknown): FormPart[] {
  const boundary = boundaryOf(contentType);
  if (!boundary || !Buffer.isBuffer(body)) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  for (let read = 0; at >= 0 && read < MAX_PARTS; read++) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    // Each part: CRLF, headers, a blank line, the content, CRLF.
    const chunk = body.subarray(start + 2, next - 2);
    const split = chunk.subarray(0, HEAD_LIMIT + 4).indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
          type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
          data: chunk.subarray(split + 4),
        });
      }
    }
    at = next;
  }
  return parts;
}
