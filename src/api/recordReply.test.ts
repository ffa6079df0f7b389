/*
 * Checks which decoded replies count as a record and which are turned down. The first table gives
 * `recordReply` hand-written values. The second builds raw replies and runs them through
 * `decodeResponse`, which ties the shapes that `isBareStatus` recognises to the ones the decoder
 * really produces.
 */
import { FormatError } from '../core/json';
import { isBareStatus, recordReply } from './recordReply';
import { decodeResponse, type ReceivedReply } from './road';
import { utf8Encode } from './textCoding';

describe('recordReply', () => {
  // Several kept rows miss a bare status by one detail: an extra key, 500 where 200 to 299 is
  // needed, a text where a number is needed, or an empty `text`.
  it.each<[string, unknown, 'refused' | 'kept']>([
    ['a list', [1], 'refused'],
    ['an empty list', [], 'refused'],
    ['a text', 'x', 'refused'],
    ['null', null, 'refused'],
    ['an empty success', { statusCode: 204 }, 'refused'],
    ['an empty 200', { statusCode: 200 }, 'refused'],
    ['a success in plain text', { ok: true, status: 200, text: 'done' }, 'refused'],
    ['a non-JSON success', { ok: true, status: 200, text: 'OK' }, 'refused'],
    ['an empty object', {}, 'kept'],
    ['an object', { isOpen: true }, 'kept'],
    ['a record that has a status code among other fields', { statusCode: 1, title: 'x' }, 'kept'],
    ['an object that also holds a status code', { statusCode: 200, items: [] }, 'kept'],
    ['a status code the road never yields', { statusCode: 500 }, 'kept'],
    ['a status code as text', { statusCode: '204' }, 'kept'],
    ['a status as text with an empty text', { ok: true, status: '200', text: '' }, 'kept'],
    ['an empty text, which the road sends as a status code', { ok: true, status: 200, text: '' }, 'kept'],
    ['a false "ok"', { ok: false, status: 200, text: 'x' }, 'kept'],
  ])('%s is %s', (_name, value, outcome) => {
    // `toBe` compares identity, so a kept record must come back as the same object, not a copy.
    if (outcome === 'kept') expect(recordReply(value, 'The state')).toBe(value);
    else expect(() => recordReply(value, 'The state')).toThrow(FormatError);
  });

  it.each<[string, number, string, string | undefined]>([
    ['an empty 204', 204, '', undefined],
    ['a plain-text 200', 200, 'OK', 'text/plain'],
    ['an HTML 201', 201, '<html></html>', 'text/html'],
  ])('takes what the road makes of %s for a bare status', (_name, status, body, contentType) => {
    // The stub answers the lower-case name alone, which is how `decodeResponse` asks for it.
    const reply: ReceivedReply = {
      status,
      headers: { get: (name) => (name === 'content-type' ? (contentType ?? null) : null) },
      bytes: utf8Encode(body),
    };
    expect(isBareStatus(decodeResponse(reply))).toBe(true);
  });
});
