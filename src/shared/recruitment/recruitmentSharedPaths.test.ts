/*
 * Builds the default-values path with two odd values and lets the shared helper check that both
 * come out encoded; the number in the row must match how many odd values went in.
 */
import { describe, it } from 'vitest';
import { expectOddValuesEncoded, oddPathValue as odd } from '../../core/http/testing';
import { recruitmentSharedPaths as paths } from './recruitmentSharedPaths';

const key = { category: '01', id: '1234' };

describe('the recruitment paths other modules use', () => {
  it.each<[string, string, number]>([['defaultValues', paths.defaultValues(key, odd(1), odd(2)), 2]])(
    '%s keeps each typed or server-given value in its segment',
    (_name, path, values) => {
      expectOddValuesEncoded(path, values);
    },
  );
});
