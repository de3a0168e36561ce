/*
 * Checks the builders of recruitmentApiPaths that take free text, using odd values in place of
 * codes and requisition numbers. The paths are built while the table is set up, so a builder that
 * throws breaks the loading of this file instead of failing a single row.
 */
import { describe, it } from 'vitest';
import { expectOddValuesEncoded, oddPathValue as odd } from '../../../core/http/testing';
import { recruitmentApiPaths as paths } from './recruitmentApiPaths';
import { RecruitmentEnum } from '../../../core/enums/recruitment';

const key = { category: '01', id: '1234' };

describe('the recruitment paths', () => {
  it.each<[string, string, number]>([
    ['orgUnit', paths.orgUnit(key, odd(1)), 1],
    ['relevantJobCodes', paths.relevantJobCodes(key, odd(1)), 1],
    ['hiringRequisition', paths.hiringRequisition(key, odd(1)), 1],
    ['jobDescriptionOfCode', paths.jobDescriptionOfCode(odd(1)), 1],
    ['requisitionDetails', paths.requisitionDetails('vacant', odd(1)), 1],
    ['progress', paths.progress(RecruitmentEnum.candidate, odd(1)), 1],
    ['preHiringDocuments', paths.preHiringDocuments(odd(1), odd(2)), 2],
    ['completedRequisitionDetail', paths.completedRequisitionDetail(odd(1)), 1],
    ['appointments', paths.appointments(odd(1)), 1],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    // The count must match the odd values passed to the builder: 2 for preHiringDocuments, 1 in
    // the other rows.
    expectOddValuesEncoded(path, values);
  });
});
