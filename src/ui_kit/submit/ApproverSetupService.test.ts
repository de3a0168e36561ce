// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiRepository } from '../../core/http/ApiRepository';
import { ApiResponse } from '../../core/http/ApiResponse';
import type { ServerAccessTestbed } from '../../core/http/testing';
import { signedInTestbed } from '../../core/session/testing';
import { ApproverSetupEntry } from './ApproverSetupEntry';
import { ApproverSetupService, approverSetupPath, integerOf } from './ApproverSetupService';

/** Answers the set-up lookup with one fixed answer and fails the test on any other request. */
class SetupServer extends ApiRepository {
  /**
   * One body per POST in order of arrival, so an empty list proves that no request went out.
   */
  readonly bodies: unknown[] = [];

  constructor(private readonly answer: { status?: number; data?: unknown; message?: string }) {
    super();
  }

  /**
   * An answer without a `status` stands for a request that got no HTTP response and becomes a
   * failure; one with a status goes through the same conversion as a real response.
   */
  override async postRequest(path: string, body: unknown): Promise<ApiResponse> {
    if (path !== approverSetupPath) throw new Error(`Unexpected request POST ${path}`);
    this.bodies.push(body);
    const { status, data, message } = this.answer;
    return status === undefined
      ? ApiResponse.failure(message ?? 'No connection')
      : ApiResponse.fromHttpResponse({ status, data });
  }

  override getRequest(path: string): Promise<ApiResponse> {
    throw new Error(`Unexpected request GET ${path}`);
  }
}

/**
 * One chain element as the server sends it. The number in `delegateFromEmployeeName` is
 * deliberate: `fromJson` does not check that key, so the entry must still be read.
 */
const approver = (id: number, name: string) => ({
  employeeCategory: '01',
  employeeID: 1234,
  employeeName: 'Aylin Kaya',
  approverEmployeeID: id,
  approverEmployeeName: name,
  approverUnit: 'Operations',
  approverLocation: 'Head Office',
  approverDesignation: 'Head of Operations',
  approverSeqNo: 1,
  approverXML: null,
  delegateFromEmployeeName: 42,
});

/**
 * Without an `employeeId` here, the body takes the id from the signed-in session, which is why
 * these tests need `signedInTestbed`.
 */
const lookup = {
  requestTypeCode: 'NV',
  moduleCode: 'LEAVE',
  isGeneralRequest: false,
  requestOnBehalfOfOtherEmployee: false,
};

let testbed: ServerAccessTestbed;
beforeEach(async () => {
  testbed = await signedInTestbed();
});
afterEach(() => testbed.dispose());

/**
 * Runs one lookup against a fresh server and gives back both the entries read and the bodies sent.
 */
async function approversFor(answer: ConstructorParameters<typeof SetupServer>[0]) {
  const server = new SetupServer(answer);
  const entries = await new ApproverSetupService(server).getApprovers(lookup);
  return { entries, bodies: server.bodies };
}

describe('getApprovers', () => {
  it('reads the chain in order and logs the status', async () => {
    const { entries } = await approversFor({
      status: 200,
      data: [approver(1101, 'Burak Yildiz'), approver(1020, 'Zeynep Acar')],
    });
    // The first entry is compared in full: keys such as `employeeID` and `approverSeqNo` are
    // checked while reading but must not appear in the result.
    expect(entries).toEqual([
      {
        approverEmployeeID: 1101,
        approverEmployeeName: 'Burak Yildiz',
        approverUnit: 'Operations',
        approverLocation: 'Head Office',
        approverDesignation: 'Head of Operations',
      },
      expect.objectContaining({ approverEmployeeID: 1020, approverEmployeeName: 'Zeynep Acar' }),
    ]);
    expect(testbed.shown).toEqual([]);
    expect(testbed.logLines).toContain('Method Name: getApprovers - HTTP Status Code: 200');
  });

  // Each row holds a case name, the server's answer, the approver names expected and the messages
  // shown. In the row with the wrong shape after a good entry, `approverSeqNo: '2'` stops the
  // reading at the second element, so 1101 is kept, while 1020 and the well-formed 1001 behind it
  // are both dropped, without a message.
  it.each([
    ['an empty chain', { status: 200, data: [] }, [], ['No Approvers Found']],
    ['a refusal', { status: 400, data: { title: 'No set-up.', status: 400 } }, [], ['No set-up.']],
    // The tap opens nothing: it says why, unless server access has told already.
    ['a refusal without a text title', { status: 500, data: { title: 7 } }, [], ['Something went wrong.']],
    ['a refusal without an answer', { message: 'No connection' }, [], []],
    ['an answer that is no list', { status: 200, data: { approvers: [] } }, [], ['Something went wrong.']],
    [
      'an entry of the wrong shape after a good one',
      {
        status: 200,
        data: [
          approver(1101, 'Burak Yildiz'),
          { ...approver(1020, 'Zeynep Acar'), approverSeqNo: '2' },
          approver(1001, 'Okan Celik'),
        ],
      },
      ['Burak Yildiz'],
      [],
    ],
    ['a first entry of the wrong shape', { status: 200, data: ['Burak Yildiz'] }, [], []],
  ])(
    'gives what it could read for %s, and shows only the texts meant for the user',
    async (_case, answer, names, shown) => {
      // A rejected promise would fail the test here, so every row also checks that a bad answer
      // ends in a list.
      const { entries } = await approversFor(answer);
      expect(entries.map((entry) => entry.approverEmployeeName)).toEqual(names);
      expect(testbed.shown).toEqual(shown);
    },
  );

  it('sends no request without an integer id for the signed-in employee', async () => {
    // The testbed from `beforeEach` is disposed before the variable is overwritten, since
    // `afterEach` reaches only the one held last.
    testbed.dispose();
    testbed = await signedInTestbed({
      empCat: '01',
      empID: 'E-12',
      jsonToken: 'token',
      keepSignedIn: false,
      biometricEnabled: false,
      userName: 'someone',
      availableEmpCategories: [],
    });
    // "E-12" is no integer, so `approverLookupBody` throws while the arguments of `postRequest`
    // are still being built; the request is never made and the fallback list comes back.
    const { entries, bodies } = await approversFor({ status: 200, data: [] });
    expect(entries).toEqual([]);
    expect(bodies).toEqual([]);
  });
});

describe('ApproverSetupEntry', () => {
  it('accepts nulls and missing keys, and a value of any type for the delegate name', () => {
    // Takes every key of a normal element and sets it to null. `toEqual({})` passes because it
    // treats a key holding undefined like a missing one.
    const json = Object.fromEntries(Object.keys(approver(1, 'x')).map((key) => [key, null]));
    expect(ApproverSetupEntry.fromJson({ ...json, delegateFromEmployeeName: { any: 'thing' } })).toEqual({});
    expect(ApproverSetupEntry.fromJson({})).toEqual({});
  });

  // Keys that never reach the result, such as `employeeID` and `approverXML`, reject the element
  // too. 1101.5 is a number but no integer.
  it.each([
    ['approverEmployeeID', '1101'],
    ['approverEmployeeID', 1101.5],
    ['approverEmployeeName', 7],
    ['employeeID', '1234'],
    ['delegateFromEmployeeID', true],
    ['approverXML', {}],
    ['approvalSetupId', 3],
  ])('rejects "%s" given as %j', (key, value) => {
    // `toThrow(key)` looks for the key in the error's message, so the error has to name the field
    // at fault.
    expect(() => ApproverSetupEntry.fromJson({ ...approver(1, 'x'), [key]: value })).toThrow(key);
  });
});

describe('integerOf', () => {
  // "1e3" and the empty text matter because `Number` alone would read them as 1000 and 0; the
  // digit pattern turns them away first, while spaces around the digits are allowed.
  it.each([
    ['2045', 2045],
    [' 17 ', 17],
    ['12a', undefined],
    ['', undefined],
    ['1e3', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, value) => {
    expect(integerOf(text)).toBe(value);
  });
});
