/*
 * Builds the bodies that the manager portal sends for probation decisions, releases, waiting
 * selections, reportee pickers and transfer requests, and compares them with the expected JSON.
 * The fixtures go through the same fromJson readers as server answers, and small builders fill in
 * a complete form so that a case names only what differs. Both sides of a body comparison pass
 * through orderedEntries, because toEqual alone ignores the order of keys. Dates are built from
 * local clock fields, and the expected texts repeat those fields with a Z, without a shift for the
 * time zone.
 */
import { describe, expect, it } from 'vitest';
import { orderedEntries } from '../../../core/json/testing';
import { QuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import { EmployeeTransfer } from '../../../core/enums/managerPortal';
import { toggledSelection } from '../flows/waitingSelection';
import {
  directIndirectReporteesBody,
  probationDecisionBody,
  releaseBody,
  transferRequestBody,
  waitingSelectionBody,
  type ProbationDecisionEntries,
  type TransferRequestEntries,
} from './managerPortalRequestBodies';
import { ConfirmationCandidate } from './probationRecords';
import { ReporteeEmployeeInfo } from './reporteeInformationRecords';
import { ReleaseRecord } from './transferRecords';

/**
 * The spaces around the name are deliberate: the body trims them, so 'Kerem Aydin' is expected.
 * dateOfConfirmation has to be here although the candidate does not keep it, since fromJson checks
 * it before reading the rest.
 */
const candidate = ConfirmationCandidate.fromJson({
  categoryCode: '02',
  empID: 2101,
  empName: ' Kerem Aydin ',
  gradeDesc: 'Executive E3',
  locationDesc: 'Lahore',
  designationDesc: 'Analyst',
  dateOfAppointment: '2020-03-01T00:00:00',
  expectedDateofConfirmation: '2020-09-01T00:00:00',
  dateOfConfirmation: '2020-09-01T00:00:00',
});
/**
 * The body takes grade, designation, location, unit and both dates from this record, not from the
 * candidate. The dates have no time here and are sent as midnight: '2020-09-01' becomes
 * '2020-09-01T00:00:00.000Z'.
 */
const info = ReporteeEmployeeInfo.fromJson({
  grade: 'Executive E3',
  designation: 'Analyst',
  location: 'Lahore',
  unit: 'Software Development',
  joiningDate: '2020-03-01',
  confirmationDate: '2020-09-01',
});
const questionnaire = QuestionnaireForm.fromJson({
  feedbackCode: 'PRB-EP',
  feedbackDesc: 'Extend Probation',
  topics: [],
});

/**
 * Fills the fields of every decision whatever the code, so a null in a confirmation's body shows
 * that the code dropped the value, not that it was missing. The overrides are spread last, so an
 * explicit undefined also replaces a default, as the case without a questionnaire needs. Months
 * count from 0 in a Date: 11 is December.
 */
const entries = (
  requestTypeCode: string,
  more: Partial<ProbationDecisionEntries> = {},
): ProbationDecisionEntries => ({
  requestTypeCode,
  candidate,
  info,
  terminationReason: 'Missed targets',
  extensionRemarks: 'Three more months',
  months: '3',
  days: '12',
  dueDate: new Date(2020, 11, 13, 0, 0, 0),
  remarks: 'See the review',
  questionnaire,
  ...more,
});

const common = {
  reporteeName: 'Kerem Aydin',
  confirmationDate: '2020-09-01T00:00:00.000Z',
  grade: 'Executive E3',
  designation: 'Analyst',
  location: 'Lahore',
  unit: 'Software Development',
  joiningDate: '2020-03-01T00:00:00.000Z',
  remarks: 'See the review',
  feedbackForm: { feedbackCode: 'PRB-EP', feedbackDesc: 'Extend Probation', topics: [] },
};

// A confirmation's body; the other decisions change values in place, so the keys keep their order.
const confirmationBody = {
  extensionRemarks: null,
  reason: null,
  reporteeCat: '02',
  reporteeId: 2101,
  days: null,
  months: null,
  dueDate: null,
  ...common,
};

describe('the probation decision body', () => {
  // The request type alone decides between null and a value: a termination with nothing typed
  // sends '', while a confirmation sends null for the same key. For an extension, months '007'
  // goes through periodText and leaves as '7', and empty days stay ''.
  it.each([
    ['a confirmation sends none of the extension and termination keys', entries('CN'), confirmationBody],
    [
      'a termination sends its reason (empty when none was typed)',
      entries('TE', { terminationReason: '' }),
      { ...confirmationBody, reason: '' },
    ],
    [
      'an extension sends its period as texts and its due date',
      entries('EP'),
      {
        ...confirmationBody,
        extensionRemarks: 'Three more months',
        days: '12',
        months: '3',
        dueDate: '2020-12-13T00:00:00.000Z',
      },
    ],
    [
      'an extension sends the canonical digits of its period, and an empty one as empty',
      entries('EP', { months: '007', days: '' }),
      {
        ...confirmationBody,
        extensionRemarks: 'Three more months',
        days: '',
        months: '7',
        dueDate: '2020-12-13T00:00:00.000Z',
      },
    ],
    [
      'without a questionnaire the form is null',
      entries('CN', { questionnaire: undefined }),
      { ...confirmationBody, feedbackForm: null },
    ],
  ])('%s', (_case, given, expected) => {
    expect(orderedEntries(probationDecisionBody(given))).toEqual(orderedEntries(expected));
  });
});

describe('the release and acceptance body', () => {
  // The time of day, the remarks and the status are there to be replaced: the body cuts 08:30 off
  // the transfer date, sends the typed reason as the remarks, and takes the status from the
  // transfer kind instead of 'TRANSFERRED'.
  const record = ReleaseRecord.fromJson({
    empCat: '01',
    empID: 2116,
    refNo: 7001,
    transferDate: '2026-11-02T08:30:00',
    transferRemarks: 'Moves to the Karachi office',
    iniTransfStatus: 'TRANSFERRED',
    empName: 'Arda Polat',
  });

  // The first release date has a time of day, to show that acceptDate keeps it, unlike
  // transferDate; the second is a plain midnight.
  it.each([
    [
      EmployeeTransfer.releaseEmployee,
      'RELEASED',
      new Date(2026, 11, 31, 14, 5, 9),
      '2026-12-31T14:05:09.000Z',
    ],
    [EmployeeTransfer.acceptNewJoiners, 'ACCEPT', new Date(2027, 0, 4), '2027-01-04T00:00:00.000Z'],
  ])(
    '%s sends %s, the transfer date short and the release date whole',
    (transfer, status, date, acceptDate) => {
      const body = releaseBody({ record, transfer, reason: 'Handed over', releaseDate: date });
      // The body is a list even for one employee, so the expected entry is wrapped in an array
      // too.
      expect(orderedEntries(body)).toEqual(
        orderedEntries([
          {
            empCat: '01',
            empID: 2116,
            refNo: 7001,
            transferDate: '2026-11-02',
            transferRemarks: 'Handed over',
            iniTransfStatus: status,
            acceptDate,
            reason: 'Handed over',
            empName: 'Arda Polat',
          },
        ]),
      );
    },
  );
});

describe('the waiting reportees chosen for a transfer', () => {
  // Each step is an id with its new checked state. The cast keeps the steps typed as such pairs,
  // which the destructuring in the reducer relies on.
  it.each([
    [
      'three ticked, the second unticked: the other two in ticking order',
      [
        [101, true],
        [205, true],
        [330, true],
        [205, false],
      ],
      [101, 330],
    ],
    [
      'a tick without an id is ignored',
      [
        [101, true],
        [undefined, true],
      ],
      [101],
    ],
    [
      'a second tick of the same one keeps one entry, last in order',
      [
        [101, true],
        [205, true],
        [101, true],
      ],
      [205, 101],
    ],
    ['nothing ticked', [], []],
  ] as [string, [number | undefined, boolean][], number[]][])('%s', (_case, steps, ids) => {
    // Replays the ticks from an empty selection, each result feeding the next step. In the third
    // case [101, 205] becomes [205, 101] when 101 is ticked again: it moves to the end and is not
    // doubled.
    const selection = steps.reduce<readonly number[]>(
      (current, [id, checked]) => toggledSelection(current, id, checked),
      [],
    );
    expect(selection).toEqual(ids);
    // The body keeps the order of the selection and repeats the manager's category in each entry;
    // an empty selection gives an empty list.
    expect(orderedEntries(waitingSelectionBody(selection, '1'))).toEqual(
      orderedEntries(ids.map((id) => ({ EmployeeCategory: '1', EmployeeID: id }))),
    );
  });
});

describe('the reportee picker body of a transfer', () => {
  // A delegator replaces the user and the category together, so the last case sends '3001' with
  // '02' and nothing of the signed-in manager. The indirect flag changes only reporteeType.
  it.each([
    [
      { indirect: false, delegator: undefined },
      { reporteeType: 'direct', ntUser: 'aylin.kaya', Category: '01' },
    ],
    [
      { indirect: true, delegator: undefined },
      { reporteeType: 'indirect', ntUser: 'aylin.kaya', Category: '01' },
    ],
    [
      { indirect: false, delegator: { id: '3001', category: '02' } },
      { reporteeType: 'direct', ntUser: '3001', Category: '02' },
    ],
  ])('%o asks %o', (given, body) => {
    const sent = directIndirectReporteesBody({ ...given, userName: 'aylin.kaya', categoryCode: '01' });
    expect(orderedEntries(sent)).toEqual(orderedEntries(body));
  });
});

describe('the transfer request body', () => {
  // Makes the description differ from the code ('E3' gives 'E3 text'), so a body that swapped the
  // two would fail.
  const item = (code: string) => ({ code, description: `${code} text` });
  const form = QuestionnaireForm.fromJson({ feedbackCode: 'TRF-UDF', feedbackDesc: 'Transfer', topics: [] });
  // Hides the outer entries builder within this block. Four of the eight targets are chosen; the
  // others are left out and must come back as false with two empty texts. The two head flags
  // differ so that a mix-up shows, and the employee id is text here but a number in the body.
  const entries = (more: Partial<TransferRequestEntries> = {}): TransferRequestEntries => ({
    managerCategory: '01',
    employeeId: '2045',
    transferTypeCode: 'RPL',
    submittedAt: new Date(2026, 11, 31, 9, 15, 30),
    transferredOn: new Date(2027, 0, 15),
    targets: { orgUnit: item('IT-APP'), jobCode: item('JC-101'), location: item('IST'), grade: item('E3') },
    headOfOrgUnit: false,
    headOfDepartment: true,
    reason: 'New team',
    officiatingUpTo: undefined,
    questionnaire: form,
    ...more,
  });
  // The extra keys are spread in just before the questionnaire keys, because that is where
  // officiatingUptoDate belongs. The keys written after the spread win over it, so a case that
  // changes one of them must spread over the result of body() instead, as the last case below
  // does.
  const body = (more: Record<string, unknown> = {}) => ({
    transfEmpCat: '01',
    transfEmpID: 2045,
    transfSource: 'ESS',
    transfType: 'RPL',
    initiationDate: '2026-12-31T09:15:30.000Z',
    transfDate: '2027-01-15T00:00:00.000Z',
    isOrgUnitTo: true,
    orgUnitTo: 'IT-APP',
    orgUnitToDesc: 'IT-APP text',
    isJobCodeTo: true,
    jobCodeTo: 'JC-101',
    jobCodeToDesc: 'JC-101 text',
    isHeadOfOrgUnit: false,
    isHeadOfDept: true,
    isLocCodeTo: true,
    locCodeTo: 'IST',
    locCodeToDesc: 'IST text',
    isDesigTo: false,
    desigTo: '',
    desigToDesc: '',
    isCostCenterTo: false,
    costCenterTo: '',
    costCenterToDesc: '',
    isUnitTo: false,
    unitTo: '',
    unitToDesc: '',
    isGradeTo: true,
    gradeTo: 'E3',
    gradeToDesc: 'E3 text',
    transfReason: 'New team',
    isTransfReason: true,
    isWorkDesigTo: false,
    workDesigTo: '',
    workDesigToDesc: '',
    isOfficiating: false,
    ...more,
    isUDFAttach: true,
    udfCode: 'TRF-UDF',
    remarks: 'New team',
    topics: [],
  });

  it.each([
    ['without the officiating date there is no such key', entries(), body()],
    [
      'the officiating date goes before the questionnaire keys when shown',
      entries({ officiatingUpTo: new Date(2027, 5, 30) }),
      body({ officiatingUptoDate: '2027-06-30T00:00:00.000Z' }),
    ],
    [
      'without a questionnaire nothing is attached',
      entries({ questionnaire: undefined }),
      { ...body(), isUDFAttach: false, udfCode: '', topics: [] },
    ],
  ])('%s', (_case, given, expected) => {
    expect(orderedEntries(transferRequestBody(given))).toEqual(orderedEntries(expected));
  });
});
