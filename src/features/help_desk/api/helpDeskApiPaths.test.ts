import { describe, it } from 'vitest';
import { expectOddValuesEncoded, oddPathValue as odd } from '../../../core/http/testing';
import { helpDeskApiPaths as paths } from './helpDeskApiPaths';

const key = { category: '01', id: '1234' };

describe('the help desk paths', () => {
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
});
