/*
 * Feeds hand-built multipart bodies to the parser and checks the parts that come out, then checks
 * how the boundary is read from a content type. The bodies are put together as bytes, because the
 * exact line breaks and delimiters are what is being tested.
 */
import { describe, expect, it } from 'vitest';
import { boundaryOf, parseMultipart } from './multipart';

const BOUNDARY = '----formdata-7f3a';
/**
 * Holds a CRLF, a zero byte and bytes that are not valid UTF-8, so decoding the file as text
 * anywhere on the way would change it.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

/**
 * Joins the pieces with nothing between them: each test writes its own CRLFs, and buffers go in
 * unchanged.
 */
function body(...parts: (string | Buffer)[]): Buffer {
  return Buffer.concat(parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'utf8') : part)));
}

describe('multipart bodies', () => {
  it('reads text fields and binary files byte for byte', async () => {
    const parts = await parseMultipart(
      body(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="remark"\r\n\r\n已处理\r\n`,
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="照片.png"\r\nContent-Type: image/png\r\n\r\n`,
        PNG,
        `\r\n--${BOUNDARY}--\r\n`,
      ),
      BOUNDARY,
    );
    expect(parts.map(({ name, filename, contentType }) => ({ name, filename, contentType }))).toEqual([
      { name: 'remark', filename: undefined, contentType: undefined },
      { name: 'file', filename: '照片.png', contentType: 'image/png' },
    ]);
    expect(parts[0].content.toString('utf8')).toBe('已处理');
    expect(parts[1].content.equals(PNG)).toBe(true);
  });

  it('keeps a file whose bytes hold CRLF and dashes', async () => {
    // The content has a line starting `------fo`, which opens like the real delimiter and then
    // breaks off. Only the full boundary may end the part.
    const content = Buffer.from(`a\r\n--${BOUNDARY.slice(0, 6)}\r\nb`);
    const [part] = await parseMultipart(
      body(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="upfile"; filename="x.jpg"\r\n\r\n`,
        content,
        `\r\n--${BOUNDARY}--`,
      ),
      BOUNDARY,
    );
    expect(part.content.equals(content)).toBe(true);
  });

  // The second case has a sound header and content but no closing delimiter, so a truncated upload
  // is rejected rather than returned as a shorter file.
  it.each([
    ['no part at all', 'nothing here'],
    ['a part cut off', `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"\r\n\r\nabc`],
    ['a part without a name', `--${BOUNDARY}\r\nContent-Disposition: form-data\r\n\r\nabc\r\n--${BOUNDARY}--`],
  ])('refuses %s', async (_name, text) => {
    await expect(parseMultipart(Buffer.from(text), BOUNDARY)).rejects.toThrow();
  });

  // A quoted boundary may contain a space and loses its quotes; other content types, or none, give
  // null.
  it.each([
    ['multipart/form-data; boundary=----abc', '----abc'],
    ['multipart/form-data; boundary="quoted value"', 'quoted value'],
    ['application/json', null],
    [undefined, null],
  ])('boundary of %s', (contentType, boundary) => {
    expect(boundaryOf(contentType)).toBe(boundary);
  });
});
