// Reading a multipart/form-data body: the uploads of the app send their pictures this way.

export interface MultipartPart {
  name: string;
  /** Present for a file part. */
  filename?: string;
  contentType?: string;
  content: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a multipart content type, or null when it is none. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

/** The parts of the body; throws when the body does not follow its boundary. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from('--' + boundary);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) throw new Error('the body has no part');
  for (;;) {
    const afterDelimiter = at + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const headersStart = afterDelimiter + CRLF.length;
    const headersEnd = body.indexOf(HEADER_END, headersStart);
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), headersStart);
    if (headersEnd < 0 || next < 0 || headersEnd > next) throw new Error('a part is cut off');
    parts.push(partOf(body.subarray(headersStart, headersEnd).toString('utf8'), body.subarray(headersEnd + HEADER_END.length, next)));
    at = next + CRLF.length;
  }
}

function partOf(headerText: string, content: Buffer): MultipartPart {
  const headers = new Map(
    headerText.split('\r\n').map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()] as const;
    }),
  );
  const disposition = headers.get('content-disposition') ?? '';
  const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) throw new Error('a part has no name');
  const filename = /;\s*filename="([^"]*)"/i.exec(disposition)?.[1];
  const contentType = headers.get('content-type');
  return { name, content, ...(filename === undefined ? {} : { filename }), ...(contentType === undefined ? {} : { contentType }) };
}
