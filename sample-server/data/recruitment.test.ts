/*
 * Checks that the sample server's recruitment schemas take the bodies the app builds and refuse
 * altered ones by naming the key at fault. The bodies are built once from the fixtures and shared
 * by the tables and the single cases, which spread them into new objects instead of changing them.
 * Requisitions go through a checker that first works out their kind, so the choice of schema is
 * tested along with the schemas.
 */
import { describe, expect, it } from 'vitest';
import {
  delegatorRequisitionBody,
  hiringRequisitionBody,
  rejectedRequisitionBody,
} from '../../src/features/recruitment/api/recruitmentRequestBodies';
import { RejectedRequisition } from '../../src/features/recruitment/api/requisitionRecords';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyTables, expectTaken } from '../routes/bodyTables';
import {
  recruitmentSlice,
  requisitionBodies,
  requisitionKindOf,
  vacancyApplicationBody,
} from './recruitment';
import {
  ownRequisition,
  requisitionEntry,
  requisitionTime,
  vacancyApplication,
} from './recruitment.fixtures';
import { createDemoState } from './state';

const data = recruitmentSlice(createDemoState());

/**
 * The first seeded rejection, the one with request id 44980, is the source of the resubmitted
 * body.
 */
const [rejected] = data.rejected.get('01/1234') ?? [];

const own = ownRequisition();
/**
 * The delegator's id is given as text although the schema wants an integer, so this body also
 * covers the builder's conversion.
 */
const delegator = delegatorRequisitionBody(requisitionEntry, requisitionTime, {
  empCat: '01',
  empId: '4410',
  empName: 'Selin Ozturk',
});
const resubmitted = rejectedRequisitionBody(requisitionEntry, RejectedRequisition.fromJson(rejected));
const application = vacancyApplication();

const check = {
  own: bodyChecker(requisitionBodies.own),
  delegator: bodyChecker(requisitionBodies.delegator),
  rejected: bodyChecker(requisitionBodies.rejected),
  application: bodyChecker(vacancyApplicationBody),
};
/**
 * Picks the schema from the body itself, so an altered body may be judged as another kind. The
 * three schemas are attached to the function as a property, since no single one describes it.
 */
const checkRequisition = Object.assign((body: unknown) => check[requisitionKindOf(body)](body), {
  schemas: Object.values(requisitionBodies),
});

// Without its request id a resubmission is a requisition of the user's own, which the server takes.
const withoutRequestId = { optional: ['requestId'] };
bodyTables([
  ['own requisition', checkRequisition, own, withoutRequestId],
  ["requisition on a delegator's behalf", checkRequisition, delegator, withoutRequestId],
  ['resubmitted requisition', checkRequisition, resubmitted, withoutRequestId],
  ['application for a vacancy', check.application, application, withoutRequestId],
]);

describe('the recruitment bodies the sample server takes', () => {
  it('tells the three requisitions apart', () => {
    expect([own, delegator, resubmitted].map(requisitionKindOf)).toEqual(['own', 'delegator', 'rejected']);
  });

  // Each change overwrites one key of a good body. In the last row only the delegator's id is
  // filled, which is too little to count as a delegator's requisition, so the own schema refuses
  // that key.
  it.each([
    ['own: a date in the short form', own, { requisitionDate: '2026-12-31' }, '"requisitionDate"'],
    [
      'delegator: a date with its time',
      delegator,
      { expectedHiringDate: own.expectedHiringDate },
      '"expectedHiringDate"',
    ],
    ['a grade not in the lookup', own, { gradeCode: 'Z9' }, '"gradeCode"'],
    ['a hiring basis missing', own, { hiringBasisCode: null }, '"hiringBasisCode"'],
    ['a replacement id as text', own, { replacementEmpId: '1870' }, '"replacementEmpId"'],
    ['an org unit not in the lookup', resubmitted, { orgUnitCode: 'XX' }, '"orgUnitCode"'],
    ['own: a delegator named', own, { delegatorEmpId: 4410 }, '"delegatorEmpId"'],
  ])('refuses %s, naming the key', (_case, body, change, key) => {
    expect(checkRequisition({ ...body, ...change })).toContain(key);
  });

  // Clears the three picks whose codes the schema allows to be null; the remaining picks stay
  // filled.
  it('takes a requisition whose hidden job code, org unit and employee type go as null', () => {
    const hidden = {
      selectedJobCode: undefined,
      selectedOrgUnit: undefined,
      selectedEmployeeType: undefined,
    };
    expectTaken(
      checkRequisition,
      hiringRequisitionBody(
        { ...requisitionEntry, picks: { ...requisitionEntry.picks, ...hidden } },
        requisitionTime,
      ),
    );
  });

  it("refuses an application whose birth date is not the wall clock's ISO text", () => {
    expect(check.application({ ...application, dateOfBirth: '1990-05-01' })).toContain('"dateOfBirth"');
  });
});
