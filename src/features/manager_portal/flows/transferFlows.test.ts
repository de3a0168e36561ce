import { describe, expect, it, vi } from 'vitest';
import { EmployeeTransfer, TransferEnums } from '../../../core/enums/managerPortal';
import type { ValidationResult } from '../../../core/services/results';
import type {
  RecruitmentLookupItem,
  RequisitionFieldSettings,
} from '../../../shared/recruitment/recruitmentRecords';
import { TransferFormData, type TransferLookups } from '../api/transferFormRecords';
import { ReleaseRecord } from '../api/transferRecords';
import {
  allEnabled,
  applyTransferDefaults,
  missingDefaultsChoice,
  type TransferTargetState,
} from './transferDefaults';
import { stillListed, wasInitiationReceived, wasReleaseReceived } from './transferFlows';
import { loadTransferLookups, noLookups, proceedToTransferForm } from './transferInitiationFlow';

const item = (code: string): RecruitmentLookupItem => ({ code, description: `${code} text` });
/**
 * Builds new lists on each call, so one case cannot change the lists of another. With each list
 * filled, nothing is left for the loader to ask; a case empties just the lists it is about.
 */
const full = (): TransferLookups => ({
  workingdesignation: [item('BED')],
  grade: [item('E2'), item('E3'), item('M1')],
  costcenter: [item('CC200')],
  unit: [item('IT')],
  location: [item('IST'), item('KHI')],
  designation: [item('SE')],
  orgunit: [item('IT-APP')],
  jobcode: [item('JC-101')],
});
const formData = TransferFormData.fromJson({
  transferResponse: { isApprovedHeadCount: true, showOrgUnitOnTransfer: 'Y' },
});

describe('the lookups of the target placement', () => {
  it('asks only for the lists still empty, in their order, with the settings as texts', async () => {
    // Answers undefined for "grade", as a lookup that failed, and one entry for the other kinds.
    const getTranferlookup = vi.fn(async (kind: string) => (kind === 'grade' ? undefined : [item(kind)]));
    const kept = { ...noLookups(), unit: [item('IT')], location: [item('IST')] };
    const lookups = await loadTransferLookups({ getTranferlookup }, kept, formData);
    // Comparing the whole call list checks number, order and arguments together. "unit" and
    // "location" are missing because they came filled, and the boolean setting true is sent as the
    // text "true".
    expect(getTranferlookup.mock.calls).toEqual(
      ['workingdesignation', 'grade', 'costcenter', 'designation', 'orgunit', 'jobcode'].map((kind) => [
        kind,
        'true',
        'Y',
      ]),
    );
    // The failed list ends up empty, not undefined, so its length can still be read and the next
    // "Next" asks for it again.
    expect(lookups.grade).toEqual([]);
    expect(lookups.unit).toEqual([item('IT')]);
  });

  it('asks with "false" and the empty text when the settings lack them', async () => {
    const getTranferlookup = vi.fn(async () => [item('X')]);
    // Without a transferResponse both settings fall back to their defaults: false, sent as
    // "false", and the empty text.
    await loadTransferLookups({ getTranferlookup }, noLookups(), TransferFormData.fromJson({}));
    expect(getTranferlookup).toHaveBeenCalledWith('workingdesignation', 'false', '');
  });
});

describe('"Next" of the transfer initiation', () => {
  const request = {
    transferEnums: TransferEnums.initiateRequestOfReportees,
    employeeId: '2045',
    employeeName: 'Deniz Arslan',
    categoryCode: '01',
    transferTypeCode: 'RPL',
  };
  const allowed: ValidationResult = { valid: true, validationErrors: [] };

  // After the case name, a row holds the answer of the flow check, the answer of the form data
  // request, the lists kept so far, the outcome and the number of error dialogs. A check that gave
  // no answer shows no dialog, while one that is not valid shows its reasons once.
  it.each([
    ['the check could not be made', undefined, formData, full(), 'no form', 0],
    [
      'another flow holds the employee',
      { valid: false, validationErrors: ['Held'] },
      formData,
      full(),
      'no form',
      1,
    ],
    [
      'a check without "valid" counts as not valid',
      { validationErrors: ['Held'] },
      formData,
      full(),
      'no form',
      1,
    ],
    ['the form data was refused', allowed, undefined, full(), 'no form', 0],
    ['a required list stayed empty', allowed, formData, { ...full(), designation: [] }, 'no form', 0],
    [
      'the org units and job codes may be empty',
      allowed,
      formData,
      { ...full(), orgunit: [], jobcode: [] },
      'opens',
      0,
    ],
  ] as [
    string,
    ValidationResult | undefined,
    TransferFormData | undefined,
    TransferLookups,
    string,
    number,
  ][])('when %s: %s', async (_case, check, answer, lookups, outcome, dialogs) => {
    const ui = { showErrorListDialog: vi.fn(async () => undefined) };
    // The lookup answers with an empty list, so a list that a row leaves empty is still empty
    // after being asked for again. That is how the row without designations reaches the check of
    // the required lists.
    const service = {
      checkTransferFlowExists: vi.fn(async () => check),
      getTransferInitiation: vi.fn(async () => answer),
      getTranferlookup: vi.fn(async () => []),
    };
    const result = await proceedToTransferForm(service, ui, request, { formData: undefined, lookups });
    expect(result.opening ? 'opens' : 'no form').toBe(outcome);
    expect(ui.showErrorListDialog).toHaveBeenCalledTimes(dialogs);
    if (dialogs) expect(ui.showErrorListDialog).toHaveBeenCalledWith(['Held']);
    // The form data may be requested only after a valid check. The third argument, "transfer", is
    // the formBehaviour of the request's transferEnums.
    if (check?.valid === true)
      expect(service.getTransferInitiation).toHaveBeenCalledWith('2045', 'RPL', 'transfer');
    else expect(service.getTransferInitiation).not.toHaveBeenCalled();
  });

  // The kept lists do not depend on the employee, so filled ones are used again without a single
  // lookup, while the check and the form data are requested afresh.
  it('keeps the lists of an earlier "Next" for another employee', async () => {
    const service = {
      checkTransferFlowExists: vi.fn(async () => allowed),
      getTransferInitiation: vi.fn(async () => formData),
      getTranferlookup: vi.fn(async () => []),
    };
    const result = await proceedToTransferForm(service, { showErrorListDialog: vi.fn() }, request, {
      formData: undefined,
      lookups: full(),
    });
    expect(service.getTranferlookup).not.toHaveBeenCalled();
    expect(result.opening).toMatchObject({
      employeeId: '2045',
      employeeName: 'Deniz Arslan',
      transferTypeCode: 'RPL',
    });
  });
});

describe("a job's defaults on the transfer form", () => {
  const setting = (isEnabled: boolean, selectedValue: string) => ({ isEnabled, selectedValue });
  // Location and unit start with a choice, so the cases can tell a kept choice from a replaced or
  // cleared one.
  const start = (): TransferTargetState => ({
    selections: { location: item('KHI'), unit: item('IT') },
    enabled: allEnabled(),
    gradeChoices: full().grade,
  });

  // In the first case Grade is set to E3, locked and narrowed to E2 and E3, while Unit has no
  // default and keeps IT. In the last, "ANK" is not among the locations IST and KHI, so the
  // earlier choice KHI is cleared, not kept; OrgUnit gets its entry, but its false flag appears
  // nowhere in enabled.
  it.each([
    [
      'fields with defaults take their entries and flags; the others take changes and keep their choice',
      {
        Grade: { ...setting(false, 'E3'), allowedGrades: [item('E2'), item('E3')] },
        Location: setting(true, 'IST'),
      },
      {
        selections: { location: item('IST'), unit: item('IT'), grade: item('E3') },
        enabled: { ...allEnabled(), grade: false },
        gradeChoices: [item('E2'), item('E3')],
      },
    ],
    [
      'a grade without allowed grades leaves the whole list',
      { Grade: { ...setting(true, 'M1'), allowedGrades: [] }, Unit: setting(false, 'IT') },
      {
        selections: { location: item('KHI'), unit: item('IT'), grade: item('M1') },
        enabled: { ...allEnabled(), unit: false },
        gradeChoices: full().grade,
      },
    ],
    [
      'a default naming no entry leaves the field unchosen; the org unit has no flag of its own',
      { Location: setting(false, 'ANK'), OrgUnit: setting(false, 'IT-APP') },
      {
        selections: { location: undefined, unit: item('IT'), orgUnit: item('IT-APP') },
        enabled: { ...allEnabled(), location: false },
        gradeChoices: full().grade,
      },
    ],
  ] as [string, RequisitionFieldSettings, TransferTargetState][])('%s', (_case, defaults, expected) => {
    expect(applyTransferDefaults(start(), defaults, full())).toEqual(expected);
  });

  // The texts are compared exactly, so the blank at the end of the first one counts too.
  it.each([
    [undefined, undefined, 'Please select a organizational unit and job code '],
    [undefined, item('IT-APP'), 'Please select a job code'],
    [item('JC-101'), undefined, 'Please select organizational unit'],
    [item('JC-101'), item('IT-APP'), undefined],
  ])('with job code %o and unit %o says %s', (jobCode, orgUnit, text) => {
    expect(missingDefaultsChoice(jobCode, orgUnit)).toBe(text);
  });
});

describe('a release that got no answer in time', () => {
  const record = ReleaseRecord.fromJson({
    empCat: '01',
    empID: 2116,
    refNo: 7001,
    transferDate: '2026-11-02T00:00:00',
    transferRemarks: '',
    iniTransfStatus: 'TRANSFERRED',
    empName: 'Arda Polat',
  });

  // An empty list and an unreadable one must stay apart: the empty list proves that the employee
  // waits no more, whereas undefined leaves the question open.
  it.each([
    ['is received once the employee has left the list', [], true],
    ['is not received while the employee is still listed', [record], false],
    ['cannot be told when the list cannot be read', undefined, undefined],
  ])('%s', async (_case, listed, received) => {
    const getFindTransferOfNewJoiners = vi.fn(async () => listed);
    expect(
      await wasReleaseReceived({ getFindTransferOfNewJoiners }, EmployeeTransfer.releaseEmployee, record),
    ).toBe(received);
    // The status asked for comes from the transfer step's listStatus, not from the record,
    // although both read "TRANSFERRED" here.
    expect(getFindTransferOfNewJoiners).toHaveBeenCalledWith('TRANSFERRED');
  });
});

describe('an initiation of waiting reportees that got no answer in time', () => {
  const waiting = (...ids: number[]) => ids.map((empID) => ({ empID }));

  // One named reportee missing from the list is enough: with 2114 and 2115 sent and just 2115
  // still waiting, the answer is true. An empty selection has nobody who could have left the list,
  // so it gives false.
  it.each([
    ['is received once a reportee it named waits no more', waiting(2115), [2114, 2115], true],
    ['is not received while everyone it named still waits', waiting(2114, 2115), [2115, 2114], false],
    ['tells nothing when it named nobody', waiting(2114), [], false],
  ])('%s', (_case, listed, sent, received) => {
    expect(wasInitiationReceived(listed, sent)).toBe(received);
  });

  it('keeps the checks of the reportees still listed, in their order', () => {
    // The slice leaves 2115 and 2117 waiting. 2114 loses its check, and the result follows the
    // order of the selection (2117, 2115), not that of the list.
    expect(stillListed([2117, 2114, 2115], waiting(2114, 2115, 2117).slice(1))).toEqual([2117, 2115]);
  });
});
