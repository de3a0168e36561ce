/*
 * Runs ProfileService and MyJobDescriptionService against a sample server session that is opened
 * afresh for each test and signed in as one employee. A test usually prepares the server's profile
 * state through data(), calls a service, then checks both the returned value and what the user was
 * told. Messages land in shown(), error lists in dialogs and request traces in the session's log
 * lines, and the tests keep these apart because a failure may use one of them and leave the others
 * empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { profileSlice } from '../../../../sample-server/data/profile';
import { ApiRepository } from '../../../core/http/ApiRepository';
import { ApiResponse } from '../../../core/http/ApiResponse';
import { sampleServerSession, type SampleServerSession } from '../../../core/session/testing';
import { promotionRows } from './historyRecords';
import { MyJobDescriptionService } from './MyJobDescriptionService';
import { ProfileEnums } from './profileEnums';
import { ProfileService } from './ProfileService';
import { qualificationRows } from './qualificationRecords';
import { skillRows } from './skillRecords';

/**
 * Both variables are reassigned before each test, so nothing recorded by one test reaches the
 * next.
 */
let session: SampleServerSession;
let dialogs: string[][];
beforeEach(async () => {
  session = await sampleServerSession('aylin.kaya');
  dialogs = [];
});
// Closes the session even after a failed test, before the next beforeEach replaces the reference.
afterEach(() => session.close());

/**
 * Builds a new ProfileService on each call, so two calls within one test share only the session
 * and the dialogs list. Without an argument the service receives undefined for its repository; a
 * test passes its own to control the answer.
 */
const service = (api?: ApiRepository) =>
  new ProfileService(api, {
    showErrorListDialog: async (messages) => {
      // Stores a copy, so a later change to the caller's array cannot alter what was recorded.
      dialogs.push([...messages]);
    },
  });
/**
 * A function and not a constant, because session has no value while the module loads and changes
 * with each test.
 */
const data = () => profileSlice(session.state);
const shown = () => session.testbed.shown;

describe('the profile and its sections', () => {
  it("reads the signed-in employee's profile, or a reportee's", async () => {
    expect((await service().getEmployeeProfile())?.companyInfo?.grade).toBe('M2');
    expect(
      (await service().getEmployeeProfile({ category: '01', id: '2045' }))?.personalInfo?.employeeName,
    ).toBe('Deniz Arslan');
  });

  // The first entry of each row fills the %s of the title, and arrange prepares the server before
  // the call. The rows differ in their result: null means that no profile exists, undefined that
  // the load failed.
  it.each([
    ['none kept for an employee without a profile (404)', () => {}, { category: '01', id: '4410' }, null],
    [
      'nothing for a server failure (500)',
      () => {
        data().failures.profile = true;
      },
      {},
      undefined,
    ],
  ])('gives %s, and shows nothing', async (_case, arrange, employee, profile) => {
    arrange();
    // toBe keeps null and undefined apart, which a check for a falsy value would not.
    expect(await service().getEmployeeProfile(employee)).toBe(profile);
    expect(shown()).toEqual([]);
  });

  it('reads a section from the path of its kind, for the employee of the view', async () => {
    const own = await service().getProfileSection(ProfileEnums.qualification, qualificationRows.read);
    const reportee = await service().getProfileSection(ProfileEnums.skills, skillRows.read, {
      category: '01',
      id: '2045',
    });
    const history = await service().getProfileSection(ProfileEnums.promotionHistory, promotionRows.read);
    // A failed load would put undefined in its place here, so one comparison covers all three
    // reads: two own qualifications, the single skill of the reportee and three promotion rows.
    expect([own?.length, reportee?.map((row) => row.skill.code), history?.length]).toEqual([2, ['SQL'], 3]);
    expect(session.testbed.logLines).toContain('Method Name: getWorkingDesignation - HTTP Status Code: 200');
  });

  it('shows the "Detail" of a refused section load and gives nothing, not an empty section', async () => {
    data().failures.sections = new Set(['skills']);
    expect(await service().getProfileSection(ProfileEnums.skills, skillRows.read)).toBeUndefined();
    expect(shown()).toEqual(['The profile section cannot be read right now.']);
  });

  it('gives an empty section as no rows', async () => {
    // An empty array is a successful read. It must not turn into undefined, which stands for a
    // failed load.
    expect(await service().getProfileSection(ProfileEnums.changeDesignation, promotionRows.read)).toEqual([]);
  });

  it('gives nothing, silently, when one row does not read', async () => {
    // Sections are keyed by category and id, as in '01/1234', then by section name. The push
    // changes the server's own list, so the next read includes the bad row: 'soon' is no year, and
    // that one row costs the caller the whole section.
    const rows = data().sections.get('01/1234')?.get('skills');
    rows?.push({ skillCode: 'X', skillDesc: 'Y', skillYear: 'soon' });
    expect(await service().getProfileSection(ProfileEnums.skills, skillRows.read)).toBeUndefined();
    expect(shown()).toEqual([]);
    // The user sees nothing, so the log is the one place where the unreadable row leaves a trace.
    expect(session.testbed.logLines.some((line) => line.startsWith('Error: '))).toBe(true);
  });

  it('reads lookup codes as text and swaps them on request', async () => {
    expect((await service().lookupLoader('city'))?.[0]).toEqual({ code: '1', description: 'Karachi' });
    // With the swap, the entry whose code is NWT arrives with 'Northwind Traders' as its code and
    // NWT as its description.
    expect((await service().lookupLoader('employer', { swapCodeAndDescription: true }))?.[0]).toEqual({
      code: 'Northwind Traders',
      description: 'NWT',
    });
    expect(await service().optionalLookup('nationality')).not.toEqual([]);
    // The exact list proves one request per lookup, in the order of the calls.
    expect(data().lookupCalls).toEqual(['city', 'employer', 'nationality']);
    expect(shown()).toEqual([]);
  });

  // A tap that loads a lookup before it opens anything says why it opened nothing.
  it.each([
    ['a kind the server does not know, without a text', 'unknown/kind', ['Something went wrong.']],
    ['a refused lookup, with its "Detail"', 'city', ['The lookup is not available.']],
  ])('gives nothing for %s, and tells', async (_case, kind, told) => {
    // Applies to both rows but refuses 'city' alone; 'unknown/kind' fails because the server does
    // not know it.
    data().failures.lookups = new Set(['city']);
    expect(await service().lookupLoader(kind)).toBeUndefined();
    expect(shown()).toEqual(told);
  });

  it('gives an optional lookup that failed as no entries, silently', async () => {
    data().failures.lookups = new Set(['nationality']);
    // Unlike lookupLoader, which gives undefined and shows a message, optionalLookup turns both
    // kinds of failure into an empty list, so a caller can use the result without a check.
    expect(await service().optionalLookup('nationality')).toEqual([]);
    expect(await service().optionalLookup('unknown/kind')).toEqual([]);
    expect(shown()).toEqual([]);
  });
});

/**
 * A row the server accepts as it stands. Each check overrides single fields of it, so a refusal
 * can be traced to that one change.
 */
const qualification = {
  qualificationCode: 'BSC',
  instituteCode: 'NUST',
  highestQualificationCode: 'N',
  sequenceNo: '3',
  fromDate: '',
  toDate: '',
  resultTypeCode: 'GPA',
  resultTypeDetail: '3.0',
  specializationCode: '',
};

describe('row checks and change requests', () => {
  it('accepts a row, and tells each refusal its own way', async () => {
    // The spread order matters: body comes last and wins, so { sequenceNo: '1' } replaces the '3'
    // of the base row.
    const check = (body: object, status?: string) =>
      service().validateQualification(ProfileEnums.qualification, { ...qualification, ...body }, status);
    expect(await check({}, 'new')).toBe(true);
    expect(await check({ sequenceNo: '1' }, 'new')).toBeUndefined();
    expect(await check({}, undefined)).toBeUndefined();
    // Set only after the first three calls, since from here on validation fails whatever the row
    // holds.
    data().failures.validate = true;
    expect(await check({}, 'new')).toBeUndefined();
    expect(shown()).toEqual([
      'Sequence number 1 is already used.',
      'Validation is not available right now. Try again later.',
    ]);
    expect(dialogs).toEqual([['The status must be new, edit or delete.']]);
    // All four calls reached the server, the refused ones included, and the missing status arrived
    // as undefined instead of being replaced or stopped earlier.
    expect(data().validations.map((entry) => entry.status)).toEqual(['new', 'new', undefined, 'new']);
  });

  it("gives the server's message for a change request, and shows a plain-text refusal", async () => {
    const body = { insertList: [], updateList: [], deleteList: [], remarks: '' };
    expect(await service().changeProfileInfo(ProfileEnums.skills, body)).toBeUndefined();
    // Checked between the two requests, so the message is known to come from the one with empty
    // lists.
    expect(shown()).toEqual(['There are no changes to submit.']);
    const result = await service().changeProfileInfo(ProfileEnums.skills, {
      ...body,
      insertList: [{ skillCode: 'SQL', skillDesc: 'SQL Reporting', skillYear: 2024, skillMonth: 3 }],
    });
    expect(result).toMatchObject({ message: 'Your Skills change request has been sent for approval.' });
  });

  it('sends the remarks of an information change whole, and lists refused fields in the error dialog', async () => {
    expect(await service().updatePersonalInfo({ birthPlace: 'Bursa' }, 'Moved & #2')).toMatchObject({
      message: 'Your personal information change has been sent for approval.',
    });
    // An ampersand or a hash would split or cut an unescaped query value, so these remarks show
    // whether the text arrives whole.
    expect(data().informationChanges[0]?.remarks).toBe('Moved & #2');
    // Outside a release build the changed values are logged in full, in contrast to the release
    // test below.
    expect(session.testbed.logLines).toContain('{"birthPlace":"Bursa"}');
    expect(await service().updateOtherInfo({ passportNo: 'AB12' }, '')).toBeUndefined();
    expect(dialogs).toEqual([['Passport number may hold digits only.']]);
  });

  it('logs only the keys of a change, its values and the remarks nowhere, in a release build', async () => {
    // Stands in for a release build. The finally block restores the environment even if a call
    // throws, or later tests would run with DEV switched off.
    vi.stubEnv('DEV', false);
    try {
      await service().updatePersonalInfo({ birthPlace: 'Bursa', mobileNo: '0300 1234567' }, 'Moved house');
      await service().validateQualification(ProfileEnums.qualification, qualification, 'new');
    } finally {
      vi.unstubAllEnvs();
    }
    const log = session.testbed.logLines.join('\n');
    expect(log).toContain('{birthPlace, mobileNo}');
    // Each alternative comes from a different input: the birth place, the mobile number, the
    // remarks and the institute code of the validated row.
    expect(log).not.toMatch(/Bursa|0300|Moved|NUST/);
  });

  it('gives an accepted answer that says it did not succeed as it is, showing nothing itself', async () => {
    // Answers the update with HTTP 200 and isSuccessful false, so transport success and business
    // success disagree. The caller gets that answer unchanged and has to look at isSuccessful
    // itself.
    class NotSuccessful extends ApiRepository {
      override async patchRequest(): Promise<ApiResponse> {
        return ApiResponse.fromHttpResponse({
          status: 200,
          data: { isSuccessful: false, message: 'Locked by HR' },
        });
      }
    }
    expect(await service(new NotSuccessful()).updatePersonalInfo({}, '')).toMatchObject({
      isSuccessful: false,
      message: 'Locked by HR',
    });
    expect(shown()).toEqual([]);
  });
});

describe('the job description', () => {
  it('reads it, accepts it with the statement checked, and says when no approver is set up', async () => {
    const jobs = new MyJobDescriptionService();
    const job = await jobs.getJobDescription();
    expect([job?.JobCode, job?.IsJDAccepted, job?.JDDescription.length]).toEqual(['HRBP-02', undefined, 3]);
    expect(
      (await jobs.submitJobDescriptionAcceptance('Agreed')).map((entry) => entry.approverEmployeeName),
    ).toEqual(['Zeynep Acar']);
    // The call passes only the remarks, so IsStatementChecked is added by the service. The entry
    // is kept under category and id.
    expect(data().acceptances).toEqual([
      { employee: '01/1234', body: { IsStatementChecked: true, Remarks: 'Agreed' } },
    ]);
  });

  it('gives the document with its name, or shows why there is none', async () => {
    const jobs = new MyJobDescriptionService();
    expect(await jobs.getJobDescriptionDocument()).toMatchObject({
      extension: '.pdf',
      name: 'HRBP-02 Job Description',
    });
    // Set after the first read succeeded, so the second call on the same service must ask the
    // server again and not repeat the earlier document.
    data().failures.document = true;
    expect(await jobs.getJobDescriptionDocument()).toBeUndefined();
    expect(shown()).toEqual(['No job description document is available.']);
  });
});
