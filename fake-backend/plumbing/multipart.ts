// Reading a multipart/form-data body: the uploads of the app send their pictures this way. The
// parsing is Node's own (the fetch API's Request#formData).

export interface MultipartPart {
  name: string;
  /** Present for a file part. */
  filename?: string;
  contentType?: string;
  content: Buffer;
}

/** The boundary of a multipart content type, or null when it is none. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

/** The parts of the body in their order; rejects a body that does not follow its boundary. */
export async function parseMultipart(body: Buffer, boundary: string): Promise<MultipartPart[]> {
  const request = new Request('http://stand-in/', {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary="${boundary}"` },
    body: new Uint8Array(body),
  });
  const parts: MultipartPart[] = [];
  for (const [name, value] of await request.formData()) {
    if (typeof value === 'string') {
      parts.push({ name, content: Buffer.from(value, 'utf8') });
      continue;
    }
    const content = Buffer.from(await value.arrayBuffer());
    parts.push({ name, filename: value.name, ...(value.type === '' ? {} : { contentType: value.type }), content });
  }
  return parts;
}
