/*
 * Checks with the shared path helpers that both survey paths encode odd values and mark their
 * query values.
 */
import { describe, expect, it } from 'vitest';
import { expectOddValuesEncoded, expectValuesMarked, oddPathValue as odd } from '../../core/http/testing';
import { surveyApiPaths as paths } from './surveyApiPaths';

const key = { category: '01', id: '1234' };

describe('the survey paths', () => {
  it.each<[string, string, number]>([
    ['surveyForm', paths.surveyForm(key, odd(1)), 1],
    ['submitSurvey', paths.submitSurvey(key, odd(1)), 1],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    expectOddValuesEncoded(path, values);
  });

  // The paths are passed as functions, so that the helper builds them itself instead of getting a
  // finished text.
  it.each<[string, () => string, string[]]>([
    ['surveyForm', () => paths.surveyForm(key, 'EXIT-1'), ['EXIT-1']],
    ['submitSurvey', () => paths.submitSurvey(key, 'Moved to Bursa'), ['Moved to Bursa']],
  ])(
    '%s puts its query value in as a value, which a release log shows as its shape',
    (_name, build, values) => {
      expectValuesMarked(build, values);
    },
  );

  // As a path segment, "." would be dropped when the address is resolved; after the "?" it is
  // plain data.
  it('sends remarks of "." as typed: a query value moves no path', () => {
    expect(paths.submitSurvey(key, '.')).toBe('/api/ess/parameters/01/1234/submit?remarks=.');
  });
});
