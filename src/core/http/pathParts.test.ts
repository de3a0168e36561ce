/*
 * Checks how values are encoded into paths and queries, and how a path built from them appears in
 * the log. A path segment refuses "." and "..", while a query value takes them as typed; an
 * employee key joins two such segments and also refuses a missing part. Encoding marks each value
 * as it is placed, and `loggableUrl` later relies on those marks to hide it. The logging tests
 * therefore build their address through the same functions instead of writing it out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggableUrl } from '../log';
import { employeePath, pathValue, PathValueError, queryValue } from './pathParts';

describe('pathValue', () => {
  it.each([
    ['a plain code', 'AL', 'AL'],
    ['a number', 42, '42'],
    ['a truth value', false, 'false'],
    ['a slash', '../../security/policy', '..%2F..%2Fsecurity%2Fpolicy'],
    ['a query start', 'AL?id=1', 'AL%3Fid%3D1'],
    ['a fragment start', 'AL#top', 'AL%23top'],
    ['a percent sign', '100%', '100%25'],
    ['a blank and an ampersand', 'A & B', 'A%20%26%20B'],
    ['a dot inside a name', 'cv.pdf', 'cv.pdf'],
    ['three dots', '...', '...'],
  ])('keeps %s one segment', (_case, value, segment) => {
    expect(pathValue(value)).toBe(segment);
  });

  // `encodeURIComponent` leaves dots as they are, so encoding alone would let these two through
  // and URL resolution would then drop or climb a segment. Only the exact texts are refused: "..."
  // passes above.
  it.each([['.'], ['..']])('refuses %j, which would move the path', (value) => {
    expect(() => pathValue(value)).toThrow(PathValueError);
  });
});

describe('queryValue', () => {
  it.each([
    ['a query start and a fragment', 'AL?id=1#top', 'AL%3Fid%3D1%23top'],
    ['an ampersand, an equals sign and a blank', 'A & B=C', 'A%20%26%20B%3DC'],
    ['a dot, which moves nothing in a query', '.', '.'],
    ['two dots', '..', '..'],
  ])('keeps %s one query value', (_case, value, encoded) => {
    expect(queryValue(value)).toBe(encoded);
  });
});

describe('employeePath', () => {
  it('writes the category and the id as two encoded segments', () => {
    expect(employeePath({ category: '01', id: '1234' })).toBe('01/1234');
    expect(employeePath({ category: 'A/B', id: '12 34' })).toBe('A%2FB/12%2034');
  });

  // The first three rows stop at the presence checks, where undefined and the empty text count
  // alike. The ".." is present, so it gets as far as `pathValue` and is refused there with that
  // function's message.
  it.each([
    ['no category', { category: undefined, id: '1234' }, 'The employee key has no category'],
    ['an empty category', { category: '', id: '1234' }, 'The employee key has no category'],
    ['an empty id', { category: '01', id: '' }, 'The employee key has no id'],
    ['a category of ".."', { category: '..', id: '1234' }, '".." cannot stand in a path'],
  ])('refuses a key with %s, so no path says "undefined" or climbs', (_case, key, message) => {
    expect(() => employeePath(key)).toThrow(PathValueError);
    expect(() => employeePath(key)).toThrow(message);
  });
});

describe('a path in a logged address', () => {
  afterEach(() => vi.unstubAllEnvs());

  // A function, so the values are encoded and marked inside each test, after `DEV` has been
  // stubbed.
  const path = () =>
    `https://hr.velmor.test/api/ess/security/7/${pathValue('leyla.aksoy')}/for/${employeePath({ category: '01', id: '98765' })}` +
    `/${pathValue('Ayşe Öz/2')}?remarks=${pathValue('Moved')}`;

  it('shows the shape of each value put in outside a development build', () => {
    vi.stubEnv('DEV', false);
    // The counts are those of the typed text, not the encoded one: the nine-character value gives
    // <text:9> although its escapes make it longer. The "7" was written straight into the address,
    // never marked, and stays readable.
    expect(loggableUrl(path())).toBe(
      'https://hr.velmor.test/api/ess/security/7/<text:11>/for/<digits:2>/<digits:5>/<text:9>?remarks=***',
    );
  });

  it('shows the values in a development build', () => {
    vi.stubEnv('DEV', true);
    expect(loggableUrl(path())).toBe(path());
  });
});
