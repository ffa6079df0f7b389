/*
 * Checks the headers that sign a request, with the clock and nonce fixed so that signatures can be
 * compared with precomputed values. The signing functions return nothing; they add to the header
 * map they are given, which the tests then inspect. Paths outside the signed prefix must leave
 * that map untouched. The last tests cover the nonce itself, first from known bytes and then from
 * the device clock.
 */
import { encodeQuery } from './road';
import {
  deviceClock,
  signRequest,
  signUpload,
  uuidV4FromBytes,
  type HeaderMap,
  type SigningClock,
} from './signing';

const keys = { apiKey: 'tlv_3f9a1c7e5b2d8046', signingKey: 'dev-signing-key-tolvane-2026-ab' };
const NONCE = '0f8e2b6a-3c1d-4e5f-9a7b-1c2d3e4f5a6b';
/**
 * The 987 milliseconds show that the timestamp is rounded down: 1700000000987 becomes
 * "1700000000".
 */
const fixedClock: SigningClock = { now: () => 1700000000987, uuid: () => NONCE };

// Computed once with Node's crypto.createHmac over the canonical texts written out by hand.
const VECTORS = {
  persianGet: '0vivpXziGnRxvQs2EOpewxqse8ZpYRI4z4JuhyLXtQk=',
  emptyObjectPost: '6c8zhwPo0WbaJgk5EMJIZKuoarw/M1pdydD70UYT8y8=',
};

it('signs a GET with a Persian path and an encoded query', () => {
  const query = encodeQuery([
    ['q', 'سلام دنیا'],
    ['page', '2'],
  ]);
  // The signature covers this encoded text as it stands, so a space written as "%20" instead of
  // "+" would change it.
  expect(query).toBe('q=%D8%B3%D9%84%D8%A7%D9%85+%D8%AF%D9%86%DB%8C%D8%A7&page=2');
  const headers: HeaderMap = { Accept: 'application/json' };
  // The lower-case verb is upper-cased before signing, the path is signed with its Persian letters
  // unescaped, and a null body is hashed as zero bytes.
  signRequest(headers, 'get', '/api/v1/news/خبر-تازه', query, null, keys, fixedClock);
  // Comparing entries also fixes the insertion order and shows that the existing header survives.
  expect(Object.entries(headers)).toEqual([
    ['Accept', 'application/json'],
    ['X-Api-Key', keys.apiKey],
    ['X-Timestamp', '1700000000'],
    ['X-Nonce', NONCE],
    ['X-Signature', VECTORS.persianGet],
  ]);
});

it('signs a POST of the empty object with the hash of "{}" and an empty query line', () => {
  const headers: HeaderMap = {};
  signRequest(headers, 'POST', '/api/v1/comments', '', '{}', keys, fixedClock);
  expect(headers['X-Signature']).toBe(VECTORS.emptyObjectPost);
});

it('gives requests within one second one timestamp and different nonces and signatures', () => {
  let n = 0;
  // `now` is read before `uuid` raises `n`, so the two calls see 1700000000100 and 1700000000400,
  // both in second 1700000000.
  const clock: SigningClock = {
    now: () => 1700000000100 + n * 300,
    uuid: () => `0000000${++n}-0000-4000-8000-000000000000`,
  };
  const first: HeaderMap = {};
  const second: HeaderMap = {};
  signRequest(first, 'GET', '/api/v1/news', '', null, keys, clock);
  signRequest(second, 'GET', '/api/v1/news', '', null, keys, clock);
  expect(first['X-Timestamp']).toBe(second['X-Timestamp']);
  expect(first['X-Nonce']).not.toBe(second['X-Nonce']);
  expect(first['X-Signature']).not.toBe(second['X-Signature']);
});

// The last path looks close but lacks the slash between "api" and "v1".
it.each(['/other', '/api/news', '/apiv1'])('leaves %s unsigned', (path) => {
  const headers: HeaderMap = {};
  signRequest(headers, 'GET', path, '', null, keys, fixedClock);
  signUpload(headers, path, '', new Uint8Array([1]), keys, fixedClock);
  expect(headers).toEqual({});
});

it('signs an upload as a POST over its bytes', () => {
  const upload: HeaderMap = {};
  const post: HeaderMap = {};
  // The bytes 0x7b and 0x7d are "{}" in UTF-8, so both calls hash the same body.
  signUpload(upload, '/api/v1/comments', '', new Uint8Array([0x7b, 0x7d]), keys, fixedClock);
  signRequest(post, 'POST', '/api/v1/comments', '', '{}', keys, fixedClock);
  expect(upload).toEqual(post);
  expect(upload['X-Signature']).toBe(VECTORS.emptyObjectPost);
});

it('forms version-4 nonces in lower-case text', () => {
  // Only bytes 6 and 8 are altered: 0xff becomes 0x4f and 0xbf, and in the next case 0x00 becomes
  // 0x40 and 0x80.
  expect(uuidV4FromBytes(new Uint8Array(16).fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  expect(uuidV4FromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  const nonces = [deviceClock.uuid(), deviceClock.uuid()];
  for (const nonce of nonces)
    expect(nonce).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(nonces[0]).not.toBe(nonces[1]);
});

it('draws nonces where the platform has no randomUUID, as a browser on a plain-http address', () => {
  const crypto = jest.requireMock<{ randomUUID: () => string }>('expo-crypto');
  const randomUUID = crypto.randomUUID;
  // Throws if called, so a nonce can only come out when it is built from random bytes.
  crypto.randomUUID = () => {
    throw new TypeError('crypto.randomUUID is not a function');
  };
  try {
    expect(deviceClock.uuid()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  } finally {
    // Put back even when the expectation fails, since later users of the mocked module share this
    // object.
    crypto.randomUUID = randomUUID;
  }
});
