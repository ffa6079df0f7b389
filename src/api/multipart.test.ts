/*
 * Checks the multipart encoder on its own, then image uploads sent through the fake-fetch harness.
 * The encoder tests compare whole bodies byte by byte. The upload tests read back the requests the
 * fake server recorded and recompute each signature from them, so a body, nonce or timestamp that
 * differs from what was signed shows up as a mismatch. Replies are registered per path before the
 * upload starts, and the number of recorded requests tells whether a renewal or a repeat took
 * place.
 */
import { createHash, createHmac } from 'crypto';

import { UnauthorizedException } from './apiException';
import { json, makeHarness, signedIn, type SentRequest } from '../../test-support/fakeFetch';
import { escapeDispositionName, multipartBody, newBoundary } from './multipart';

const SIGNING_KEY = 'dev-signing-key-tolvane-2026-ab';
/**
 * Includes a CR LF pair, a zero byte and 0xff. An encoder that passed the content through UTF-8
 * text, or escaped line breaks in it, would change these bytes and fail the comparison.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

/**
 * Latin-1 gives each byte the one character of the same code, so comparing two such strings
 * compares the bytes, and a failure prints readably.
 */
const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

/** What a server computes from the headers and the bytes it received, with Node's own crypto. */
function expectedSignature(sent: SentRequest): string {
  // Six parts joined by line feeds, with the body present only as its lower-case hex SHA-256. The
  // empty third part still takes up a line; dropping it would change every signature.
  const canonical = [
    'POST',
    new URL(sent.url).pathname,
    '',
    sent.header('X-Timestamp'),
    sent.header('X-Nonce'),
    createHash('sha256')
      .update(sent.body as Uint8Array)
      .digest('hex'),
  ].join('\n');
  // The key is the UTF-8 bytes of the text itself, not a decoded form of it, and the result is
  // Base64 rather than hex.
  return createHmac('sha256', Buffer.from(SIGNING_KEY, 'utf8')).update(canonical, 'utf8').digest('base64');
}

/**
 * Takes everything after "boundary=" to the end of the header, which works because multipartBody
 * writes the boundary last and without quotes.
 */
const boundaryOf = (sent: SentRequest) => /boundary=(.+)$/.exec(sent.header('Content-Type') ?? '')?.[1];

describe('multipartBody', () => {
  it('writes one file part byte for byte, the content raw between the part headers and the close', () => {
    // Passing the boundary in replaces the random default, so the whole body can be written out in
    // advance.
    const body = multipartBody(
      { fieldName: 'file', fileName: 'عکس.png', mediaType: 'image/png', bytes: PNG },
      'XyZ',
    );
    expect(body.contentType).toBe('multipart/form-data; boundary=XyZ');
    // The Persian file name goes out as plain UTF-8, not percent-encoded. The CR LF before the
    // closing boundary belongs to the delimiter, so the file's content ends just before it.
    const expected = Buffer.concat([
      Buffer.from(
        '--XyZ\r\nContent-Disposition: form-data; name="file"; filename="عکس.png"\r\n' +
          'Content-Type: image/png\r\n\r\n',
        'utf8',
      ),
      Buffer.from(PNG),
      Buffer.from('\r\n--XyZ--\r\n', 'utf8'),
    ]);
    expect(latin1(body.bytes)).toBe(expected.toString('latin1'));
  });

  // CR and LF are replaced separately, so a lone line feed is caught as well as a pair. Other
  // characters, such as the colon and the slash, stay as they are.
  it.each([
    ['plain.jpg', 'plain.jpg'],
    ['a"b.png', 'a%22b.png'],
    ['line\r\nContent-Type: text/html.png', 'line%0D%0AContent-Type: text/html.png'],
    ['only\nfeed', 'only%0Afeed'],
  ])('escapes the name %j as %j', (name, escaped) => {
    expect(escapeDispositionName(name)).toBe(escaped);
    // Split at CR LF, piece 0 is the boundary line and pieces 1 and 2 are the headers. An
    // unescaped break in either name would push an extra piece between them.
    const text = latin1(
      multipartBody({ fieldName: name, fileName: name, mediaType: 'image/png', bytes: PNG }, 'B').bytes,
    );
    // Still exactly one header line each for the disposition and the type.
    expect(text.split('\r\n').slice(1, 3)).toEqual([
      `Content-Disposition: form-data; name="${escaped}"; filename="${escaped}"`,
      'Content-Type: image/png',
    ]);
  });

  it('draws a new boundary each time', () => {
    const seen = new Set(Array.from({ length: 20 }, newBoundary));
    expect(seen.size).toBe(20);
    // The fixed prefix has 23 characters and the random part 32, so a boundary is 55 long, within
    // the 70 that multipart allows.
    for (const b of seen) expect(b).toMatch(/^[-A-Za-z0-9]{30,70}$/);
  });
});

describe('uploadImage', () => {
  it('posts the form with the token, signed over the exact bytes sent', async () => {
    const { api, server } = makeHarness(signedIn(3_600_000));
    server.on('/wall/upload-image', () => json(200, { url: '/uploads/wall/1.png' }));
    await expect(api.uploadImage(PNG, 'image/png', 'a.png')).resolves.toEqual({
      url: '/uploads/wall/1.png',
    });
    const [sent] = server.requests;
    expect(sent!.url).toBe('http://127.0.0.1:4010/api/v1/wall/upload-image');
    expect(sent!.method).toBe('POST');
    // Compares names and order exactly, so adding, dropping or moving a header fails here.
    expect(sent!.headers.map(([k]) => k)).toEqual([
      'Accept',
      'Content-Type',
      'X-Api-Key',
      'X-Timestamp',
      'X-Nonce',
      'X-Signature',
      'Authorization',
    ]);
    const boundary = boundaryOf(sent!);
    // The closing delimiter must use the boundary declared in the header, or a server could not
    // find the end of the form.
    expect(latin1(sent!.body as Uint8Array)).toContain(`--${boundary}--\r\n`);
    expect(latin1(sent!.body as Uint8Array)).toContain(latin1(PNG));
    expect(sent!.header('X-Signature')).toBe(expectedSignature(sent!));
  });

  it('fails at once without a stored token and sends nothing', async () => {
    const { api, server } = makeHarness();
    // Turns the rejection into a value so that both class and message can be checked. If the
    // upload resolved instead, its result would fail the class check.
    const error = await api.uploadImage(PNG, 'image/png', 'a.png').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnauthorizedException);
    expect((error as Error).message).toBe('No access token — log in first.');
    expect(server.requests).toHaveLength(0);
  });

  it('does not renew a token about to expire before sending', async () => {
    const { api, server } = makeHarness(signedIn(5_000));
    await api.uploadImage(PNG, 'image/png', 'a.png');
    // A renewal beforehand would put a refresh path ahead of the upload in this list.
    expect(server.requests.map((r) => new URL(r.url).pathname)).toEqual(['/api/v1/wall/upload-image']);
  });

  it('after a 401 renews once and repeats once with a new boundary, signature and token', async () => {
    const { api, server } = makeHarness(signedIn(3_600_000));
    // Counts across calls: the first upload makes it 1 and gets the 401, the repeat makes it 2 and
    // gets the 200.
    let uploads = 0;
    server
      .on('/auth/refresh', () =>
        json(200, { token: 'access-2', refreshToken: 'refresh-2', expires: '2099-01-01T00:00:00Z' }),
      )
      .on('/wall/upload-image', () =>
        ++uploads === 1 ? json(401, { message: 'expired' }) : json(200, { url: '/u/2.png' }),
      );
    await expect(api.uploadImage(PNG, 'image/png', 'a.png')).resolves.toEqual({ url: '/u/2.png' });
    const [first, second] = server.sentTo('/wall/upload-image');
    expect(server.sentTo('/wall/upload-image')).toHaveLength(2);
    expect(server.sentTo('/auth/refresh')).toHaveLength(1);
    // A new boundary shows that the body was built again for the repeat, not kept from the first
    // attempt.
    expect(boundaryOf(second!)).not.toBe(boundaryOf(first!));
    expect(second!.header('X-Nonce')).not.toBe(first!.header('X-Nonce'));
    expect(second!.header('Authorization')).toBe('Bearer access-2');
    // Each signature is checked against its own request, so carrying the first one over to the
    // repeat would fail on the changed nonce and body.
    for (const sent of [first!, second!]) expect(sent.header('X-Signature')).toBe(expectedSignature(sent));
  });

  it('does not repeat a second 401', async () => {
    const { api, server } = makeHarness(signedIn(3_600_000));
    server
      .on('/auth/refresh', () =>
        json(200, { token: 'access-2', refreshToken: 'refresh-2', expires: '2099-01-01T00:00:00Z' }),
      )
      .on('/wall/upload-image', () => json(401, { message: 'نه' }));
    await expect(api.uploadImage(PNG, 'image/png', 'a.png')).rejects.toBeInstanceOf(UnauthorizedException);
    // Two uploads are the original and its single repeat; the second 401 goes to the caller
    // instead of starting another round.
    expect(server.sentTo('/wall/upload-image')).toHaveLength(2);
  });
});
