/*
 * Holds the transfer bodies built by the app's own request builders against the schemas the sample
 * server checks them with, so that the two sides cannot drift apart unnoticed. The bodies are
 * built once at load from the server's demo data and paired with their schemas in `bodyTables`.
 * The second half alters such bodies, or sends them to another type's schema, and expects a fault
 * that names the spoilt part.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeTransfer } from '../../src/core/enums/managerPortal';
import {
  directIndirectReporteesBody,
  releaseBody as appReleaseBody,
  transferRequestBody,
  waitingSelectionBody as appWaitingSelectionBody,
} from '../../src/features/manager_portal/api/managerPortalRequestBodies';
import { ReleaseRecord } from '../../src/features/manager_portal/api/transferRecords';
import { QuestionnaireForm } from '../../src/ui_kit/questionnaire/QuestionnaireForm';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyTables, onTheWire } from '../routes/bodyTables';
import { answeredEvery, firstOf } from './forms.fixtures';
import { requisitionLookups, requesterOrgUnits } from './recruitment';
import { createDemoState } from './state';
import {
  releaseBody,
  transferFormData,
  transferInitiationBody,
  transferReporteesBody,
  transfersSlice,
  waitingReportees,
  waitingSelectionBody,
} from './transfers';

/**
 * The first joiner is the one with refNo 7001, still "TRANSFERRED", so releasing him is the step
 * his status calls for.
 */
const [joiner] = transfersSlice(createDemoState()).joiners;
/**
 * Months count from 0, so this release date is 31 December 2026, 14:05:09 local time. The result
 * is a list of one, which the refusals below spread and index.
 */
const release = appReleaseBody({
  record: ReleaseRecord.fromJson(joiner),
  transfer: EmployeeTransfer.releaseEmployee,
  reason: 'Handed over',
  releaseDate: new Date(2026, 11, 31, 14, 5, 9),
});
/**
 * The ids come from the same list the schema draws its permitted ids from, so a reportee added
 * there is covered on both sides.
 */
const waiting = appWaitingSelectionBody(
  waitingReportees.map((entry) => Number(entry.empID)),
  '01',
);
const reportees = directIndirectReporteesBody({
  indirect: false,
  delegator: undefined,
  userName: 'aylin.kaya',
  categoryCode: '01',
});

/** The transfer request of Deniz Arslan for a transfer type, as its form asks for it. */
function transferRequest(transferType: string) {
  // The server's own form decides what is sent: RPL brings a questionnaire, which is answered
  // here, while IVT has a null `feedBackForm` and sends none.
  const form = transferFormData('2045', transferType);
  const questionnaire = form.feedBackForm
    ? answeredEvery(QuestionnaireForm.fromJson(form.feedBackForm))
    : undefined;
  return transferRequestBody({
    managerCategory: '01',
    employeeId: '2045',
    transferTypeCode: transferType,
    submittedAt: new Date(2026, 11, 31, 9, 15, 30),
    transferredOn: new Date(2027, 0, 15),
    targets: {
      orgUnit: firstOf(requesterOrgUnits['01/1234']),
      jobCode: firstOf(requisitionLookups.jobcode),
      location: firstOf(requisitionLookups.location),
      grade: firstOf(requisitionLookups.grade),
    },
    headOfOrgUnit: false,
    headOfDepartment: true,
    reason: 'Joins the payments team',
    officiatingUpTo: (form.transferResponse as { isOfficiatingTransferVisible: boolean })
      .isOfficiatingTransferVisible
      ? new Date(2027, 5, 30)
      : undefined,
    questionnaire,
  });
}

bodyTables([
  ['release', releaseBody, release],
  ['selection of waiting reportees', waitingSelectionBody, waiting],
  ["picker's request of reportees", transferReporteesBody, reportees],
  ['replacement transfer', transferInitiationBody('RPL'), transferRequest('RPL')],
  ['internal vacancy transfer', transferInitiationBody('IVT'), transferRequest('IVT')],
]);

describe('the transfer bodies the sample server takes', () => {
  const vacancy = bodyChecker(transferInitiationBody('IVT'));
  const replacement = bodyChecker(transferInitiationBody('RPL'));
  // Each row gives a name, a checker, a body and the pattern its fault must match. An RPL body
  // breaks the IVT schema in several fields, so that row accepts either of two names.
  it.each([
    ['a release of two', bodyChecker(releaseBody), [...release, ...release], /more than 1 items/],
    ['an acceptance of no one', bodyChecker(releaseBody), [], /fewer than 1 items/],
    [
      'a short transfer date in full',
      bodyChecker(releaseBody),
      [{ ...release[0], transferDate: '2026-11-02T00:00:00.000Z' }],
      /"\[0\].transferDate"/,
    ],
    ['an initiation of no one', bodyChecker(waitingSelectionBody), [], /fewer than 1 items/],
    [
      'a reportee not waiting',
      bodyChecker(waitingSelectionBody),
      [{ EmployeeCategory: '01', EmployeeID: 9999 }],
      /"\[0\].EmployeeID"/,
    ],
    [
      'a reportee type of its own',
      bodyChecker(transferReporteesBody),
      { ...reportees, reporteeType: 'all' },
      /"reporteeType"/,
    ],
    [
      'a replacement with an officiating date',
      replacement,
      { ...transferRequest('RPL'), officiatingUptoDate: '2027-06-30T00:00:00.000Z' },
      /"officiatingUptoDate"/,
    ],
    [
      'a vacancy transfer with topics',
      vacancy,
      { ...transferRequest('IVT'), topics: transferRequest('RPL').topics },
      /"topics"/,
    ],
    ['a type other than its path', vacancy, transferRequest('RPL'), /"(transfType|officiatingUptoDate)"/],
    ['a grade not in the lookup', replacement, { ...transferRequest('RPL'), gradeTo: 'Z9' }, /"gradeTo"/],
  ])('refuses %s', (_case, check, body, fault) => {
    // An accepted body yields no fault text, and `toMatch` then fails the case.
    expect(check(onTheWire(body))).toMatch(fault);
  });
});
