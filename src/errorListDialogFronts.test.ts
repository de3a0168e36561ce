/*
 * Checks that a service hands the page a call was asked from on to the "Error!" dialog, together
 * with the server's messages. Each row builds its service on a repository that refuses every
 * request and on dialogs that only record what they are told. The test then runs the call and
 * compares the record with the one dialog expected.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from './core/http/ApiClient';
import { ApiConfig } from './core/http/ApiConfig';
import { ApiRepository } from './core/http/ApiRepository';
import { ApiResponse } from './core/http/ApiResponse';
import { setUpServerAccess, type ServerAccessTestbed } from './core/http/testing';
import type { Front } from './core/navigation/front';
import { registry } from './core/services/registry';
import { SessionProvider } from './core/session/SessionProvider';
import { registerDemoCompany, signedInEmployee } from './core/session/testing';
import { AppraisalReviewService } from './features/appraisal/api/AppraisalReviewService';
import { LeaveFormService } from './features/leave/api/LeaveFormService';
import { specialLeaveSubmitBody } from './features/leave/api/leaveRequestBodies';
import { sampleWithdrawalBody } from './features/payroll_funds/api/testing';
import { ProvidentFundApiService } from './features/payroll_funds/api/ProvidentFundApiService';
import { ProfileEnums } from './features/profile/api/profileEnums';
import { ProfileService } from './features/profile/api/ProfileService';

/** The page a call is asked from: the "Error!" dialog of its refusal is that page's. */
const asking: Front = { inFront: () => true };

/** A server that refuses every call with a list of errors, asked from `asking`. */
class RefusingServer extends ApiRepository {
  /**
   * The page is given as a function, and `asking` is what it returns. The final comparison matches
   * `inFront` by reference, so a front made elsewhere with its own function would not pass for
   * this one.
   */
  constructor() {
    super(new ApiClient(), () => asking);
  }

  private refusal(): Promise<ApiResponse> {
    const errors = ['Listed by the server.'];
    // The forms read their errors as a list, the special leave as lists under keys.
    return Promise.resolve(ApiResponse.fromHttpResponse({ status: 400, data: { errors } }));
  }

  /**
   * The three requests are fields of the instance, not methods of the prototype, so a row can
   * replace one of them on its own server without touching the others.
   */
  override getRequest = () => this.refusal();
  override postRequest = () => this.refusal();
  override patchRequest = () => this.refusal();
}

/**
 * Here the errors are lists under field names. The test still expects the bare message, so the
 * service has to flatten them before it opens the dialog.
 */
const specialLeaveRefusal = (): Promise<ApiResponse> =>
  Promise.resolve(
    ApiResponse.fromHttpResponse({ status: 400, data: { errors: { leaveFrom: ['Listed by the server.'] } } }),
  );

/** Where each dialog went, with the front it was opened for. */
let opened: { messages: readonly string[]; front: Front | undefined }[] = [];
const dialogs = {
  // `opened` is read when the dialog is called, so the fresh array that `beforeEach` assigns is
  // the one written to, even though this object is made only once.
  showErrorListDialog: async (messages: readonly string[], front?: Front) => {
    opened.push({ messages, front });
  },
};

const withdrawal = sampleWithdrawalBody();

/** Each call whose refusal lists its errors in the "Error!" dialog. */
const calls: [string, () => Promise<unknown>][] = [
  [
    "a profile row's check",
    () => new ProfileService(new RefusingServer(), dialogs).validateQualification(ProfileEnums.skills, {}),
  ],
  [
    'the personal information',
    () => new ProfileService(new RefusingServer(), dialogs).updatePersonalInfo({ birthPlace: 'Bursa' }, ''),
  ],
  [
    'the other information',
    () => new ProfileService(new RefusingServer(), dialogs).updateOtherInfo({ passportNo: 'P1' }, ''),
  ],
  [
    'a special leave',
    () => {
      const server = new RefusingServer();
      // Only this server answers with keyed errors; the other rows each make a server of their own
      // and keep the plain list.
      server.postRequest = specialLeaveRefusal;
      return new LeaveFormService(server, dialogs).submitSpecialLeaveRequest(
        specialLeaveSubmitBody(
          {
            header: undefined,
            leaveFrom: new Date(2027, 0, 4),
            leaveTo: new Date(2027, 0, 5),
            daysText: '2',
            reference: 'REF-1',
            reason: 'Hajj',
            remarks: '',
          },
          { kindCode: 'HJ', adjusted: false, employeeId: '1234' },
        ),
      );
    },
  ],
  [
    'a provident fund withdrawal',
    () => new ProvidentFundApiService(new RefusingServer(), dialogs).permanentWithdrawalRequest(withdrawal),
  ],
  ['a self review', () => new AppraisalReviewService(new RefusingServer(), dialogs).submitSelfAppraisal({})],
  [
    "a reportee's review",
    () => new AppraisalReviewService(new RefusingServer(), dialogs).submitReporteeAppraisal('2045', {}),
  ],
  [
    "a reportee's review draft",
    () => new AppraisalReviewService(new RefusingServer(), dialogs).draftReporteeAppraisal('2045', {}),
  ],
];

describe('the "Error!" dialog of a refused call', () => {
  let testbed: ServerAccessTestbed;
  // The rows are functions, so their services are made only after the session, the company and the
  // base address are in place. The record is emptied last, so that nothing from the set-up counts.
  beforeEach(async () => {
    testbed = setUpServerAccess();
    ApiConfig.baseAddress = 'https://hr.velmor.test';
    await registry.get(SessionProvider).setLoginRecord(signedInEmployee);
    await registerDemoCompany();
    opened = [];
  });
  afterEach(() => testbed.dispose());

  // The dialog then opens only while that page is in front, as the call's messages show.
  it.each(calls)('of %s is opened for the page the call was asked from', async (_, call) => {
    // The call's result is not looked at, but it has to resolve: a service that rejected on a
    // refusal would fail the test here.
    await call();
    // The whole record is compared, so a second dialog for the same refusal fails as well as a
    // missing one.
    expect(opened).toEqual([{ messages: ['Listed by the server.'], front: asking }]);
  });
});
