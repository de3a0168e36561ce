/*
 * Builds the appraisal paths that take free values, puts odd values in their place and passes each
 * path to the shared encoding check. A path builder that gains such a value needs a row here.
 */
import { describe, it } from 'vitest';
import { expectOddValuesEncoded, oddPathValue as odd } from '../../../core/http/testing';
import { appraisalApiPaths as paths } from './appraisalApiPaths';

/**
 * Plain key parts, so the odd values in a path come from the row's own arguments.
 */
const key = { category: '01', id: '1234' };

describe('the appraisal paths', () => {
  it.each<[string, string, number]>([
    ['reviewLookup', paths.reviewLookup(odd(1)), 1],
    ['calculation', paths.calculation(key, odd(1), odd(2)), 2],
    ['eligibleReportees360', paths.eligibleReportees360(key, odd(1)), 1],
    ['appraisal360', paths.appraisal360(key, odd(1)), 1],
    ['myObjectives', paths.myObjectives(key, odd(1)), 1],
    ['objectivesReport', paths.objectivesReport(key, odd(1)), 1],
    ['reporteesForObjectiveChange', paths.reporteesForObjectiveChange(key, odd(1)), 1],
    ['previousObjectives', paths.previousObjectives(key, odd(1), odd(2)), 2],
    ['dashboard', paths.dashboard(key, odd(1), odd(2)), 2],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    // The count must match the odd values in the row: "calculation" takes odd(1) and odd(2), hence
    // 2.
    expectOddValuesEncoded(path, values);
  });
});
