import { describe, it } from 'vitest';
import { expectOddValuesEncoded, oddPathValue as odd } from '../../core/http/testing';
import { surveyApiPaths as paths } from './surveyApiPaths';

const key = { category: '01', id: '1234' };

describe('the survey paths', () => {
  it.each<[string, string, number]>([
    ['surveyForm', paths.surveyForm(key, odd(1)), 1],
    ['submitSurvey', paths.submitSurvey(key, odd(1)), 1],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    expectOddValuesEncoded(path, values);
  });
});
