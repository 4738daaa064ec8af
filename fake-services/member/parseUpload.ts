/** The named file part of a multipart body: its content type and bytes. */
export function parseUpload(
  body: Buffer,
  contentType: string,
  field: string,
): { type: string; data: Buffer } | undefined {
  // A quoted boundary lands in the first group, a bare one in the second, which stops at the next
  // semicolon: `boundary=abc; x=1` gives `abc`.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match ? (match[1] ?? match[2]).trim() : '';
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  // A part is what lies between two delimiters, so the last part of a body cut off before its
  // closing delimiter is not returned.
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const part = body.subarray(start + delimiter.length, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      if (new RegExp(`name="${field}"`, 'i').test(headers)) {
        const type = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
        let data = part.subarray(headerEnd + 4);
        // The line break (bytes 13 and 10) before the next delimiter belongs to the framing, so
        // one pair is dropped; a file's own final newline stays.
        if (data.length >= 2 && data[data.length - 2] === 13 && data[data.length - 1] === 10)
          data = data.subarray(0, -2);
        return { type, data };
      }
    }
    start = next;
  }
  return undefined;
}
