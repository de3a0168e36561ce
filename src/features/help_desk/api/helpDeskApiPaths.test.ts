/*
 * Checks that values put into the help desk paths stay where they belong and are marked for
 * logging. Odd values from the shared HTTP test helpers go through the path builders first, then
 * plain values go through builders that fill a query. The employee key stays fixed, so what varies
 * is the typed or server-given part.
 */
import { describe, expect, it } from 'vitest';
import { expectOddValuesEncoded, expectValuesMarked, oddPathValue as odd } from '../../../core/http/testing';
import { helpDeskApiPaths as paths } from './helpDeskApiPaths';

const key = { category: '01', id: '1234' };

describe('the help desk paths', () => {
  // The number in each row is how many odd values went into the path; it must match the odd()
  // calls beside it.
  it.each<[string, string, number]>([
    ['searchOptions', paths.searchOptions(key, odd(1)), 1],
    ['faqQuestions', paths.faqQuestions(odd(1)), 1],
    ['faqQuestionHeader', paths.faqQuestionHeader(odd(1), odd(2)), 2],
    ['faqUser', paths.faqUser(odd(1), odd(2)), 2],
    ['companyDocument', paths.companyDocument(key, odd(1)), 1],
    ['communications', paths.communications(key, odd(1)), 1],
    ['communicationThread', paths.communicationThread(key, odd(1)), 1],
    ['generalRequestForm', paths.generalRequestForm(key, odd(1)), 1],
    ['sendGeneralRequest', paths.sendGeneralRequest(key, odd(1)), 1],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    expectOddValuesEncoded(path, values);
  });

  // Builders are passed uncalled, so the helper itself runs them. The list holds the values in the
  // order the builder takes them.
  it.each<[string, () => string, string[]]>([
    ['searchOptions', () => paths.searchOptions(key, 'payslip'), ['payslip']],
    ['faqQuestionHeader', () => paths.faqQuestionHeader('POL', 'Q7'), ['POL', 'Q7']],
    ['communications', () => paths.communications(key, 'Open'), ['Open']],
    ['communicationThread', () => paths.communicationThread(key, '5519'), ['5519']],
    ['generalRequestForm', () => paths.generalRequestForm(key, 'GRC'), ['GRC']],
  ])(
    '%s puts each query value in as a value, which a release log shows as its shape',
    (_name, build, values) => {
      expectValuesMarked(build, values);
    },
  );

  it('sends a search for "." as typed: a query value moves no path', () => {
    expect(paths.searchOptions(key, '..')).toBe(
      '/api/hr/helpdesk/inquiry/01/1234/search/options?searchString=..',
    );
  });
});
