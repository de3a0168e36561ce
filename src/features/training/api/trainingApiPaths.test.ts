/*
 * Feeds awkward values from the shared HTTP test helper through the path builders that take free
 * text, and checks that each one comes out encoded in its own place.
 */
import { describe, it } from 'vitest';
import { expectOddValuesEncoded, oddPathValue as odd } from '../../../core/http/testing';
import { trainingApiPaths as paths } from './trainingApiPaths';

const key = { category: '01', id: '1234' };

describe('the training paths', () => {
  // The last number is how many odd values went in: the keyword search takes from, to and keyword,
  // hence 3.
  it.each<[string, string, number]>([
    ['feedbackForm', paths.feedbackForm(key, odd(1)), 1],
    ['trainingInfo', paths.trainingInfo(odd(1)), 1],
    ['courseDocuments', paths.courseDocuments(odd(1)), 1],
    ['validation', paths.validation(key, odd(1)), 1],
    ['trainingsOfSubCategory', paths.trainingsOfSubCategory(odd(1)), 1],
    ['reporteePendingFeedback', paths.reporteePendingFeedback(key, odd(1), odd(2)), 2],
    [
      'reporteePendingFeedbackByKeyword',
      paths.reporteePendingFeedbackByKeyword(key, odd(1), odd(2), odd(3)),
      3,
    ],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    expectOddValuesEncoded(path, values);
  });
});
