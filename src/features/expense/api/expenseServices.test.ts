// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expenseData } from '../../../../sample-server/data/expense';
import { serverFaults } from '../../../../sample-server/data/faults';
import { leadingElements } from '../../../core/json/read';
import { sampleServerSession, type SampleServerSession } from '../../../core/session/testing';
import { ClaimLineLookupService } from './ClaimLineLookupService';
import { ExpenseClaimService } from './ExpenseClaimService';
import { ExpenseClaimSummary } from './ExpenseClaimSummary';
import { ExpenseListService } from './ExpenseListService';
import { plainText } from './expenseMoney';
import { removeDraftQuery } from './expenseRequestBodies';
import { ExpenseNatureItem } from './lookupRecords';
import { OtherEmployee } from './OtherEmployee';

/**
 * Each test works on its own session, assigned by the hook before it and closed by the hook after
 * it. The three helpers are functions and not constants because this variable is still unset when
 * the module loads and is reassigned for each test.
 */
let session: SampleServerSession;
const data = () => expenseData(session.state);
const shown = () => session.testbed.shown;
const logLines = () => session.testbed.logLines;

beforeEach(async () => {
  session = await sampleServerSession();
});
afterEach(() => session.close());

describe('claim list readers', () => {
  // One row goes through four readers, so a differing result comes from the reader and not from
  // the data. Only the approved reader takes the total of 1250.5; the other three give 0.0. The
  // draft reader gives an empty request id although the row holds R1. The row has no remarks: the
  // rejected reader turns that into an empty text, while the others leave undefined, and the claim
  // cards print a remarks line for anything but undefined.
  const row = { requestId: 'R1', expClaimNo: 'EC-1', particulars: 'Taxi', finalTotalAmount: '1250.5' };

  it.each([
    ['approved', ExpenseClaimSummary.fromApprovedJson, 'R1', '1250.5', undefined],
    ['pending', ExpenseClaimSummary.fromPendingJson, 'R1', '0.0', undefined],
    ['rejected', ExpenseClaimSummary.fromRejectedJson, 'R1', '0.0', ''],
    ['draft', ExpenseClaimSummary.fromDraftJson, '', '0.0', undefined],
  ])('the %s reader', (_list, read, requestId, total, remarks) => {
    const claim = read(row);
    expect([claim.requestId, plainText(claim.finalTotalAmount), claim.rejectionRemarks]).toEqual([
      requestId,
      total,
      remarks,
    ]);
  });

  it('requires "particulars" in approved rows only', () => {
    expect(() => ExpenseClaimSummary.fromApprovedJson({ expClaimNo: 'EC-1' })).toThrow();
    expect(ExpenseClaimSummary.fromPendingJson({ expClaimNo: 'EC-1' }).particulars).toBe('');
  });

  it('carries employee id 0 when absent and requires the location', () => {
    expect(OtherEmployee.fromJson({ empName: 'A', location: 'Lahore' }).empId).toBe(0);
    expect(() => OtherEmployee.fromJson({ empName: 'A', location: null })).toThrow();
  });
});

describe('ExpenseListService', () => {
  it('reads the approved claims with their totals and logs the status', async () => {
    const rows = await new ExpenseListService().getNewApprovedExpenses();
    // Whole amounts keep one decimal place in plainText, hence 4500.0 beside 12500.5.
    expect(rows?.map((claim) => plainText(claim.finalTotalAmount))).toEqual(['4500.0', '12500.5']);
    // Months count from 0 in this constructor, so the expected date is 5 February 2024 at local
    // midnight.
    expect(rows?.[0]?.dateFrom).toEqual(new Date(2024, 1, 5));
    expect(logLines()).toContain('Method Name: getNewApprovedExpenses - HTTP Status Code: 200');
  });

  it('stops at an unreadable row and keeps the rows before it', async () => {
    // The second entry has no location, which the employee reader requires. Reading ends there, so
    // the third entry is dropped although it is readable by itself, and the result is a shorter
    // list, not undefined.
    data().otherEmployees.set('01/1234', [
      { empName: 'First', location: 'Lahore' },
      { empName: 'No location' },
      { empName: 'After', location: 'Karachi' },
    ]);
    const rows = await new ExpenseListService().getOtherEmployeeExpenses();
    expect(rows?.map((employee) => employee.empName)).toEqual(['First']);
    expect(logLines().some((line) => line.startsWith('Error: '))).toBe(true);
  });

  it('gives nothing, for the screen to say so, and shows nothing when a list is refused', async () => {
    data().failures.lists = true;
    // Undefined stands for a refused list, an empty array for a list without rows. The draft sheet
    // relies on the difference to choose between its retry note and its empty message.
    expect(await new ExpenseListService().getNewDraftExpenses()).toBeUndefined();
    expect(shown()).toEqual([]);
  });

  it('reads paid claims up to one with a decimal amount, and asks for a claim without a number', async () => {
    // The amount of a paid claim has to be a whole number: 12500 is read, 12.5 ends the reading at
    // B, and C is not reached even though a paid claim may lack any field. Only A is left.
    data().paid.set('01/1234/TRV', [
      { expenseClaimNo: 'A', finalTotalAmount: 12500 },
      { expenseClaimNo: 'B', finalTotalAmount: 12.5 },
      { expenseClaimNo: 'C' },
    ]);
    const paid = await new ExpenseListService().getPaidExpenses('TRV');
    expect(paid?.map((claim) => claim.expenseClaimNo)).toEqual(['A']);
    // An empty claim number is answered with an empty list, not with the undefined of a failure.
    expect(await new ExpenseListService().getPaidDetailsOnClaim('')).toEqual([]);
  });
});

describe('ClaimLineLookupService', () => {
  it('runs the lookups with the default currency and the signed-in key', async () => {
    const lookups = new ClaimLineLookupService();
    expect((await lookups.getExpenseNature('TRV'))?.map((nature) => nature.description)).toContain(
      'Air Fare',
    );
    expect(await lookups.getCostCenter()).toEqual([
      { code: 'CC-100', description: 'Head Office' },
      { code: 'CC-210', description: 'Sales North' },
    ]);
    // Called without a currency, the lookup asks for PKR, as the logged request below confirms.
    expect((await lookups.getCurrencyRate())?.toFixed()).toBe('1');
    // The lookups leave no entry in the received list, unlike the draft removal in the last test,
    // which is found there by its path.
    expect(data().received).toEqual([]);
    expect(logLines()).toContain('Method Name: getExpenseNature - HTTP Status Code: 200');
    expect(
      logLines().some((line) => line.endsWith('/api/expense/transactions/currency/rate?currencyCode=PKR')),
    ).toBe(true);
  });

  it('reads the natures up to an entry whose flag is text', () => {
    // The flag is checked though it is not returned: a text value makes entry B unreadable, which
    // also cuts off C. Entry A lacks the flag and still passes, giving only its code and
    // description.
    const natures = leadingElements(
      [
        { expenseReasonCode: 'A', expenseReasonDescription: 'Air Fare' },
        { expenseReasonCode: 'B', isChecked: 'yes' },
        { expenseReasonCode: 'C' },
      ],
      ExpenseNatureItem.fromJson,
    );
    expect(natures).toEqual([{ code: 'A', description: 'Air Fare' }]);
    expect(ExpenseNatureItem.fromJson({ expenseReasonCode: 'C' }).description).toBe('');
  });

  it('shows "Detail" of a refused dependent lookup and of a missing rate, and nothing for a refused list', async () => {
    data().failures.dependents = true;
    const lookups = new ClaimLineLookupService();
    expect(await lookups.getDependentInfo()).toBeUndefined();
    expect(await lookups.getCurrencyRate('GBP')).toBeUndefined();
    // The fault is pushed after the first two lookups and matches by method and path. The refused
    // currency list adds no message, so three failed lookups leave two entries in the shown list.
    serverFaults(session.state).push({ method: 'GET', path: /^\/api\/active\/currency/ });
    expect(await lookups.getActiveCurrency()).toBeUndefined();
    expect(shown()).toEqual([
      'The dependents cannot be read right now.',
      'No exchange rate is set up for GBP.',
    ]);
  });
});

describe('ExpenseClaimService', () => {
  // The dates run from 1 to 10 March 2024. The refused cases below spread this body and change one
  // field each, so that field is what brings about the refusal.
  const start = {
    expenseCode: 'TRV',
    dateFrom: '2024-03-01T09:00:00.000Z',
    dateTo: '2024-03-10T09:00:00.000Z',
    particulars: 'Visit',
    actualEmpCat: null,
    actualEmpId: 0,
  };

  it('opens a claim, gives the first message of an answer or a refusal that opens none, and nothing for a failure', async () => {
    const claims = new ExpenseClaimService();
    const opened = await claims.proceedToClaim(start);
    // The answer is a claim, a refusal or undefined, so the property has to be tested before the
    // claim can be read.
    const claim = opened && 'claim' in opened ? opened.claim : undefined;
    expect(claim?.expClaimNo).toBe('EC-3001');
    expect(claim && plainText(claim.balanaceYrlyEnt)).toBe('107499.5');
    expect(await claims.proceedToClaim({ ...start, expenseCode: 'MOB' })).toEqual({
      refusal: 'This employee is not entitled to the chosen expense.',
    });
    expect(await claims.proceedToClaim({ ...start, dateTo: '2024-02-01T00:00:00.000Z' })).toEqual({
      refusal: 'Date To can not be before Date From.',
    });
    // Both refusals came back as values for the caller to present, so nothing has been shown yet.
    // This check has to come before the failure is switched on, because shown messages pile up
    // within a test.
    expect(shown()).toEqual([]);
    data().failures.proceed = true;
    expect(await claims.proceedToClaim(start)).toBeUndefined();
    expect(shown()).toEqual(['Claims cannot be started right now. Try again later.']);
  });

  it('reopens a draft by its number, a rejected claim by its request, and logs the body first', async () => {
    const claims = new ExpenseClaimService();
    // A draft is looked up by its claim number with an empty request id. The rejected claim below
    // takes the opposite form, a null claim number with a request id, and the answer carries its
    // claim number.
    const body = { expClaimNo: 'EC-2120', rejectedRequestId: '', actualEmpCat: null, actualEmpId: 0 };
    expect((await claims.expenseClaimInformation(body))?.lines).toHaveLength(2);
    // A whole log entry must equal this JSON text, so the order of the keys in the body counts.
    expect(logLines()).toContain(JSON.stringify(body));
    const rejected = await claims.expenseClaimInformation({
      ...body,
      expClaimNo: null,
      rejectedRequestId: 'EXP-REQ-2090',
    });
    expect(rejected?.expClaimNo).toBe('EC-2090');
    // Null means that the claim was not found, while the undefined further down means that the
    // read failed. Both show a message, and the returned value tells the caller which case it is.
    expect(await claims.expenseClaimInformation({ ...body, expClaimNo: 'EC-0' })).toBeNull();
    expect(shown()).toEqual(['The claim was not found.']);
    data().failures.information = true;
    expect(await claims.expenseClaimInformation(body)).toBeUndefined();
    expect(shown()).toEqual(['The claim was not found.', 'The claim cannot be read right now.']);
  });

  it('shows the first "errorMessage" of a refused line', async () => {
    data().failures.line = true;
    expect(await new ExpenseClaimService().addExpenseClaim({ expenseCode: 'TRV' })).toBeUndefined();
    expect(shown()).toEqual(['Claim lines cannot be checked right now. Try again later.']);
  });

  it("says whether a draft was saved or removed, and shows the server's refusals", async () => {
    const claims = new ExpenseClaimService();
    data().failures.saveDraft = true;
    expect(await claims.saveExpenseDraft({ expenseClaimNo: 'EC-2120' })).toBeUndefined();
    // The undefined first argument ends up in the query as actualEmpId=0, as the path checked at
    // the end shows.
    const removed = await claims.removeExpenseDraft(removeDraftQuery(undefined, 'EC-2120', 'TRV'));
    expect(removed).toBe(true);
    // The first call took the draft away, so the same query now finds nothing: the result is false
    // and the message names the draft.
    expect(await claims.removeExpenseDraft(removeDraftQuery(undefined, 'EC-2120', 'TRV'))).toBe(false);
    expect(shown()).toEqual([
      'Drafts cannot be saved right now. Try again later.',
      'No draft EC-2120 was found.',
    ]);
    expect(data().received.at(-1)?.path).toBe(
      '/api/expense/draftExpense/01/1234?expClaimNo=EC-2120&expenseCode=TRV&actualEmpId=0',
    );
  });
});
