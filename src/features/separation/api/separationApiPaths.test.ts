/*
 * Builds paths from deliberately odd values and checks that each stays within its own segment or
 * query value.
 */
import { describe, it } from 'vitest';
import { expectOddValuesEncoded, oddPathValue as odd } from '../../../core/http/testing';
import { separationApiPaths as paths } from './separationApiPaths';

const key = { category: '01', id: '1234' };

describe('the separation paths', () => {
  // The number is how many odd values the path holds; it must match the odd(...) calls in that
  // row.
  it.each<[string, string, number]>([
    ['lookups', paths.lookups(key, odd(1)), 1],
    ['currentInformation', paths.currentInformation(key, odd(1), odd(2)), 2],
    ['exitInterview', paths.exitInterview(key, odd(1), odd(2)), 2],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    expectOddValuesEncoded(path, values);
  });
});
