/*
 * Checks the loan approval and delegation flows without rendering a screen. The loan records come
 * from the sample server's demo state and are parsed as the app would parse them, while services
 * and dialog steps are stubs that record their calls. The loan cases follow the flow from opening
 * the screen through calculating figures to deciding, and the delegation cases check how loaded
 * records become form fields. Rows share the records, bases and categories declared at the top
 * level, so their order and codes matter to the expectations.
 */
import { describe, expect, it, vi } from 'vitest';
import { pendingLoanApprovals } from '../../../../sample-server/data/loanApprovals';
import { createDemoState } from '../../../../sample-server/data/state';
import type { EmployeeCategoryItem } from '../../../ui_kit/choice/EmployeeCategoryItem';
import type { AuthorityDelegationInfo, ModuleDelegation } from '../api/delegationRecords';
import { PendingLoanApplicationDetail } from '../api/loanApprovalRecords';
import { categoryAfterStore, crossModuleFields, requestTypeFields } from './delegationFlows';
import { calculateLoan, decideLoan, figuresFromAnswer, initLoanApprovalScreen } from './loanApprovalFlow';

/**
 * Taken by position: the first pending loan must be one the approver may not recalculate and the
 * second one that is editable. Reordering the demo loans would swap the two and break the first
 * table below.
 */
const [applicationJson, enhancementJson] = pendingLoanApprovals(createDemoState()).map((loan) => loan.detail);
const application = PendingLoanApplicationDetail.fromJson(applicationJson);
const enhancement = PendingLoanApplicationDetail.fromJson(enhancementJson);
/**
 * The basis expected to be in force stands second, so a flow that simply picked the first entry
 * would fail. The match is made on the description, not the code.
 */
const bases = [
  { code: '2', description: 'Installment Amount & Tenure' },
  { code: '1', description: 'Loan Amount & Tenure' },
];

describe('initLoanApprovalScreen', () => {
  // The last column is the number of calls for bases. A missing detail gives editable false
  // through the `??` fallback, so it takes the same early return as a locked loan and fetches no
  // bases.
  it.each([
    ['a loan the approver may not recalculate', application, false, undefined, 0],
    ['an editable loan, with the basis in force', enhancement, true, bases[1], 1],
    ['no loan at all', undefined, false, undefined, 0],
  ])('starts with %s', async (_case, detail, editable, chosen, basisCalls) => {
    // Created per row, so the call count starts at zero each time.
    const getCalculatedLoan = vi.fn(async () => bases);
    const start = await initLoanApprovalScreen(
      { apvSeqNo: '1', workflowNo: '49010', isLoanApplication: false },
      { loans: { getPendingLoanRequestDetails: async () => detail }, calculation: { getCalculatedLoan } },
    );
    expect({ editable: start.editable, chosen: start.chosenBasis }).toEqual({ editable, chosen });
    expect(getCalculatedLoan).toHaveBeenCalledTimes(basisCalls);
  });
});

describe('calculateLoan', () => {
  // The tenure is deliberately no number: the case without a basis still resolves quietly, because
  // the basis is checked before the figures are read.
  const fields = { loanAmount: '150000', installmentAmount: '6250', tenure: 'x' };

  // Filling stops at the first key without text. In the third row the numeric loanAmount ends the
  // loop at once, so the installment '2' is dropped although it is valid text; in the second row
  // the two figures before the gap are kept.
  it.each([
    [
      'fills all three figures',
      { loanAmount: '1', installmentAmount: '2', tenure: '3' },
      { loanAmount: '1', installmentAmount: '2', tenure: '3' },
    ],
    [
      'stops at a missing tenure',
      { loanAmount: '1', installmentAmount: '2' },
      { loanAmount: '1', installmentAmount: '2' },
    ],
    ['stops at an amount that is no text', { loanAmount: 1, installmentAmount: '2' }, {}],
    ['changes nothing for an error body', { detail: 'Too long' }, {}],
  ])('%s', (_case, answer, figures) => {
    expect(figuresFromAnswer(answer)).toEqual(figures);
  });

  const tell = () => undefined;

  it('sends nothing without a chosen basis, and the fields and basis with one', async () => {
    const calculatedValues = vi.fn(async () => ({
      loanAmount: '150000',
      installmentAmount: '7000',
      tenure: '24',
    }));
    // With the basis undefined the flow returns an empty object before it looks at tenure 'x', so
    // neither a message nor a request results.
    await expect(calculateLoan(fields, undefined, enhancement, { calculatedValues }, tell)).resolves.toEqual(
      {},
    );
    expect(calculatedValues).not.toHaveBeenCalled();
    // An empty tenure is not refused, unlike 'x'; it goes out as 1. The amount text '150000'
    // becomes the number 150000, and bases[1] supplies the code '1'.
    await calculateLoan({ ...fields, tenure: '' }, bases[1], enhancement, { calculatedValues }, tell);
    expect(calculatedValues).toHaveBeenCalledWith(
      expect.objectContaining({ loanAmount: 150000, tenure: 1, calculationBasis: '1', adjustedLoans: [] }),
    );
  });

  it.each([
    [{ tenure: 'x' }, 'Enter a whole number in digits, like 1000'],
    [{ loanAmount: '-5' }, 'Enter a whole number in digits, like 1000'],
    [{ installmentAmount: '1e3' }, 'Enter a whole number in digits, like 1000'],
  ])('sends nothing for the figures %j and says %j', async (typed, message) => {
    // The stub's empty answer would also lead to an empty result, so the result alone proves
    // nothing; the call check and the recorded message show that the refusal came first.
    const calculatedValues = vi.fn(async () => ({}));
    const told: string[] = [];
    await expect(
      calculateLoan({ ...fields, ...typed }, bases[1], enhancement, { calculatedValues }, (text) =>
        told.push(text),
      ),
    ).resolves.toEqual({});
    expect(calculatedValues).not.toHaveBeenCalled();
    expect(told).toEqual([message]);
  });
});

describe('decideLoan', () => {
  const input = {
    loanCode: '',
    requestID: '49002',
    workflowNo: '49002',
    apvSeqNo: '1',
    isLoanApplication: true,
    remarks: '',
    detail: application,
  };

  // After "No" the flow returns before it turns busy on, hence the empty list. Otherwise 'idle'
  // comes last, after 'close', because busy is released in the `finally` block once the screen has
  // been closed.
  it.each([
    ['"No"', 'APPROVE', false, []],
    ['an accepted approval', 'APPROVE', true, ['busy', 'APPROVE', 'counts', 'approvals', 'close', 'idle']],
    [
      'a reversal, asked with the accept wording',
      'REVERT',
      true,
      ['busy', 'REVERT', 'counts', 'approvals', 'close', 'idle'],
    ],
  ] as const)('after %s runs its steps in order', async (_case, decision, yes, steps) => {
    const done: string[] = [];
    const confirm = vi.fn(async () => yes);
    await decideLoan(decision, input, {
      confirm,
      // Both edges of the busy state go into the same list as the other steps, so the list shows
      // what happens while the screen is covered.
      busy: (on) => done.push(on ? 'busy' : 'idle'),
      service: { pendingLoanApplicationDecision: async (_body, word) => void done.push(word) },
      refreshHomeCounts: async () => void done.push('counts'),
      loadPendingApprovals: async () => void done.push('approvals'),
      close: () => done.push('close'),
    });
    expect(done).toEqual(steps);
    // The argument is true for every decision except REJECT, so approval and reversal ask alike.
    // It is checked after "No" too, since the question comes before the branch.
    expect(confirm).toHaveBeenCalledWith(true);
  });
});

/**
 * Order counts: without a delegate the form selects the first entry.
 */
const categories: EmployeeCategoryItem[] = [
  { code: '01', description: 'Permanent Staff' },
  { code: '02', description: 'Contract Staff' },
];

describe('the delegation forms as their records fill them', () => {
  // Months count from zero, so `new Date(2027, 0, 4)` is shown as 04-Jan-2027. There is no end
  // date, which leaves toText empty, and LEAVE has no isChecked, which becomes an unticked false.
  const delegated: AuthorityDelegationInfo = {
    isRecordFound: true,
    remarks: 'Audit week',
    delegateInfo: { empID: 1000, empCat: '02', delegateFrom: new Date(2027, 0, 4) },
    moduleList: [{ moduleCode: 'LEAVE' }, { moduleCode: 'EXPENSE', isChecked: true }],
  };

  // Without a delegate the first category is selected, but an unknown code such as '09' selects
  // none rather than falling back. With an empty category list employeeText is undefined, meaning
  // the field keeps its text, while pickedId still becomes '1000'.
  it.each([
    [
      'no delegation',
      { isRecordFound: false, moduleList: [] },
      categories,
      { employeeText: '', pickedId: '', selected: categories[0], remarks: '', fromText: '', ticks: [] },
    ],
    [
      'a delegation',
      delegated,
      categories,
      {
        employeeText: '1000',
        pickedId: '1000',
        selected: categories[1],
        remarks: 'Audit week',
        fromText: '04-Jan-2027',
        toText: '',
        ticks: [false, true],
      },
    ],
    [
      'a delegate of a category the list lacks',
      { ...delegated, delegateInfo: { empID: 1000, empCat: '09' } },
      categories,
      { selected: undefined },
    ],
    [
      'a delegation without categories',
      delegated,
      [],
      { employeeText: undefined, pickedId: '1000', selected: undefined },
    ],
  ])('across modules, with %s', (_case, info, list, expected) => {
    // Compares just the keys a row lists, so short rows can concentrate on the field that differs.
    expect(crossModuleFields(info, list)).toMatchObject(expected);
  });

  // The request type form follows the same category rules, but its record holds the delegate's
  // fields directly instead of in a nested delegateInfo.
  it.each<[string, ModuleDelegation | undefined, Partial<ReturnType<typeof requestTypeFields>>]>([
    ['no delegation', undefined, { employeeText: '', selected: categories[0], remarks: '' }],
    [
      'a delegation',
      { delegateToEmpID: 1000, delegateToEmpCat: '02', remarks: 'Away' },
      { employeeText: '1000', selected: categories[1], remarks: 'Away' },
    ],
    [
      'a delegation of an unknown category',
      { delegateToEmpID: 1000, delegateToEmpCat: '09' },
      { selected: undefined },
    ],
  ])('of a request type, with %s', (_case, delegation, expected) => {
    expect(requestTypeFields(delegation, categories)).toMatchObject(expected);
  });

  it('keeps the chosen category after a store that left no delegation', () => {
    expect(categoryAfterStore(undefined, categories, categories[1])).toBe(categories[1]);
    // A delegation that did come back wins over the choice: code '01' yields the first category
    // although the second was chosen.
    expect(categoryAfterStore({ delegateToEmpCat: '01' }, categories, categories[1])).toBe(categories[0]);
  });
});
