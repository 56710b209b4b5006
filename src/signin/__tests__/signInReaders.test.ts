// The readers of the sign-in payloads: a payload of another shape is no value (the outcome is then 'failed').
import {
  appTimingOf,
  codeIdentifierOf,
  defaultRolesOf,
  refreshAnswerOf,
  sessionAcceptedOf,
  signInTokensOf,
  splashOf,
  tokenSetOf,
} from '@/services/records';

const TOKENS = { accessToken: 'a1', refreshToken: 'r1', expireTime: 7200 };

// A token set needs an access token that is non-empty text. A list is refused even when it holds a
// valid set.
test.each([
  ['a token set', TOKENS, TOKENS],
  ['no access token', { refreshToken: 'r1' }, null],
  ['an empty access token', { accessToken: '' }, null],
  ['an access token that is not text', { accessToken: 1 }, null],
  ['no payload', null, null],
  ['a list', [TOKENS], null],
])('tokenSetOf: %s', (_what, payload, tokens) => {
  expect(tokenSetOf(payload)).toEqual(tokens);
  // A sign-in carries the set one level down; the refresh says "none" where the set is missing.
  expect(signInTokensOf({ data: payload })).toEqual(tokens);
  // The refresh reader wraps its result, so a missing set gives a record with null tokens instead
  // of plain null.
  expect(refreshAnswerOf(payload)).toEqual({ tokens });
});

// The set must sit under "data"; found at the top level it is not accepted.
test('a sign-in payload that is the token set itself holds none', () => {
  expect(signInTokensOf(TOKENS)).toBeNull();
});

// A number is turned into text, so 7731 becomes '7731'. NaN is a number too, but like the empty
// text it identifies nothing.
test.each([
  ['sms-13800000000', 'sms-13800000000'],
  [7731, '7731'],
  ['', null],
  [null, null],
  [Number.NaN, null],
  [{ uuid: 'x' }, null],
])('codeIdentifierOf(%p) is %p', (payload, identifier) => {
  expect(codeIdentifierOf(payload)).toBe(identifier);
});

// Only real booleans count. The text 'true' gives null, which callers must keep apart from a plain
// false.
test.each([
  [true, true],
  [false, false],
  [null, null],
  ['true', null],
])('sessionAcceptedOf(%p) is %p', (payload, accepted) => {
  expect(sessionAcceptedOf(payload)).toBe(accepted);
});

// A record without roles gives an empty list, while a payload that is no record gives null.
test.each([
  [{ defaultInfo: { roleList: [{ roleCode: 'appzc' }] } }, [{ roleCode: 'appzc' }]],
  [{ defaultInfo: {} }, []],
  [{}, []],
  [null, null],
  ['user', null],
])('defaultRolesOf(%p) is %p', (payload, roles) => {
  expect(defaultRolesOf(payload)).toEqual(roles);
});

// The wrapper keeps two cases apart: no splash to show is a record holding null, an unusable
// payload is null itself.
test.each([
  [{ type: 1, url: 'x' }, { splash: { type: 1, url: 'x' } }],
  [null, { splash: null }],
  [undefined, { splash: null }],
  ['splash', null],
  [[{ type: 1 }], null],
])('splashOf(%p) is %p', (payload, read) => {
  expect(splashOf(payload)).toEqual(read);
});

describe('appTimingOf', () => {
  const LIFETIME = '{"appRefreshTokenExpirationTime":604800000}';

  // An unreadable lifetime is dropped on its own and the thresholds stay. The text '30' is valid
  // JSON but parses to a number, not a record, so the whole answer becomes null.
  test.each([
    ['nothing configured', {}, {}],
    [
      'both as JSON text',
      { time_to_earn_points: '{"appStat":"2"}', token_expiration_time_config: LIFETIME },
      { timing: { appStat: '2' }, lifetime: { appRefreshTokenExpirationTime: 604800000 } },
    ],
    ['a record in place of its text', { time_to_earn_points: { appStat: 5 } }, { timing: { appStat: 5 } }],
    [
      'a lifetime that is not JSON, after thresholds that are',
      { time_to_earn_points: '{"appStat":5}', token_expiration_time_config: '{oops' },
      { timing: { appStat: 5 } },
    ],
    // The thresholds are read first: when they are unusable, so is the answer, lifetime and all.
    [
      'thresholds that are not JSON',
      { time_to_earn_points: '{oops', token_expiration_time_config: LIFETIME },
      null,
    ],
    ['thresholds that are no record', { time_to_earn_points: '30' }, null],
    ['no values at all', null, null],
  ])('%s', (_what, payload, timing) => {
    expect(appTimingOf(payload)).toEqual(timing);
  });
});
