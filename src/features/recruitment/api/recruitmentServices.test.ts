/*
 * Runs the recruitment services against a fake API that holds a prepared answer for a path, then
 * checks the path requested, the messages shown to the user or the value the call resolves to.
 * Most cases are table rows that pair a call with its path; the call takes the API as an argument
 * because each test builds its own. A signed-in testbed is set up before every test and disposed
 * of after it. It supplies the user seen as 01/1234 in the paths and gathers the shown messages.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecruitmentEnum } from '../../../core/enums/recruitment';
import type { ServerAccessTestbed } from '../../../core/http/testing';
import { FakeApi, signedInTestbed, type FakeAnswer } from '../../../core/session/testing';
import { JobDescriptionService } from '../../../shared/job_description/JobDescriptionService';
import { InternalVacancyService } from './InternalVacancyService';
import { RecruitmentMenuService } from './RecruitmentMenuService';
import { RequisitionLookupService } from './RequisitionLookupService';
import { RequisitionService } from './RequisitionService';
import { RequisitionTrackingService } from './RequisitionTrackingService';

/**
 * Replaced before each test, so messages shown in one test are not counted in the next.
 */
let testbed: ServerAccessTestbed;
// The services are constructed with the API alone, yet their paths contain the user's category and
// id. The sign-in must therefore be complete before a test makes its call.
beforeEach(async () => {
  testbed = await signedInTestbed();
});
// Returning the result of dispose lets the runner wait for it, should it be a promise.
afterEach(() => testbed.dispose());

const ok = (data: unknown): FakeAnswer => ({ status: 200, data });

describe('the recruitment calls', () => {
  // Several arguments hold reserved characters to prove they are encoded: "A&B" becomes A%26B,
  // "REQ/7" becomes REQ%2F7 and "CV 7" becomes CV%207. Unencoded, the ampersand would start
  // another query parameter and the slash another path segment. The ids matter too: a delegator's
  // org units use the delegator's 02/2045, while a replaced employee's position joins the user's
  // category 01 to the employee's id 2045.
  it.each<[string, (api: FakeApi) => Promise<unknown>, string]>([
    [
      'the form options of a line manager',
      (api) => new RecruitmentMenuService(api).getRecruitmentFormOptions(true),
      '/api/ess/formoptions/ESS/Recruitment/recruitment?isLineManager=true',
    ],
    [
      'the delegators',
      (api) => new RecruitmentMenuService(api).getDelegatedEmployees(),
      '/api/ess/transactions/request/authority/01/1234/delegatee?requestTypeDesc=Requisition',
    ],
    [
      "a delegator's org units",
      (api) =>
        new RequisitionLookupService(api).getOrgUnitForDelegator('A&B', { category: '02', id: '2045' }),
      '/api/utilities/lookup/02/2045/orgunit?HiringBasis=A%26B',
    ],
    [
      'the relevant job codes',
      (api) => new RequisitionLookupService(api).getJobCode('NEW'),
      '/api/utilities/lookup/01/1234/jobCode/relevant?hiringBasis=NEW',
    ],
    [
      "a replaced employee's position under the user's category",
      (api) => new RequisitionService(api).getEmployeePositionDetail(2045),
      '/api/ess/essential/info/employee/01/2045/detail',
    ],
    [
      "a job code's description",
      (api) => new RequisitionLookupService(api).viewJobDescription('JC&1'),
      '/api/jdjs/inquiry/job/description?jobCode=JC%261',
    ],
    [
      'the details of a vacancy',
      (api) => new RequisitionTrackingService(api).getInProcessRequisitionDetails('vacant', 'REQ/7'),
      '/api/recruitment/requisition/vacant/details/REQ%2F7',
    ],
    [
      'the offers of an open requisition',
      (api) =>
        new RequisitionTrackingService(api).getInProcessRecruitmentData(RecruitmentEnum.offers, '45008'),
      '/api/recruitment/offer/45008',
    ],
    [
      'the tasks of an open requisition',
      (api) =>
        new RequisitionTrackingService(api).getInProcessRecruitmentData(
          RecruitmentEnum.requisitionTask,
          '45008',
        ),
      '/api/recruitment/requisition/task/45008',
    ],
    [
      "a candidate's documents",
      (api) => new RequisitionTrackingService(api).getPrehiringDocument('45008', 'CV 7'),
      '/api/recruitment/document/checklist/prehiring/45008/CV%207',
    ],
    [
      'the job requirements document',
      (api) => new JobDescriptionService(api).getJobSpecificationDocument(),
      '/api/recruitment/hiring/requisition/01/1234/jobspecification/details',
    ],
  ])('ask for %s at its path', async (_case, call, path) => {
    // An empty list is not what every one of these calls expects to read, but the result is not
    // looked at here. The call only has to settle without rejecting.
    const api = new FakeApi({ [path]: ok([]) });
    await call(api);
    // The exact list also rules out a second request.
    expect(api.requests).toEqual([path]);
  });

  // The last column lists the messages the user must see. Which field of a refusal counts depends
  // on the call: form options show "Detail" and delegators show "message", and the "not this"
  // texts prove the other one is ignored. The two 404 rows with only a title expect a fixed text
  // instead. A 200 answer that cannot be read, such as form options without a flag, shows nothing.
  it.each<[string, (api: FakeApi) => Promise<unknown>, string, FakeAnswer, string[]]>([
    [
      'refused form options',
      (api) => new RecruitmentMenuService(api).getRecruitmentFormOptions(false),
      '/api/ess/formoptions/ESS/Recruitment/recruitment?isLineManager=false',
      { status: 500, data: { Detail: 'Down', message: 'not this' } },
      ['Down'],
    ],
    [
      'form options without a flag',
      (api) => new RecruitmentMenuService(api).getRecruitmentFormOptions(false),
      '/api/ess/formoptions/ESS/Recruitment/recruitment?isLineManager=false',
      ok({ hiringRequisition: true }),
      [],
    ],
    [
      'refused delegators',
      (api) => new RecruitmentMenuService(api).getDelegatedEmployees(),
      '/api/ess/transactions/request/authority/01/1234/delegatee?requestTypeDesc=Requisition',
      { status: 400, data: { message: 'No delegations.', Detail: 'not this' } },
      ['No delegations.'],
    ],
    [
      'an unknown employee to replace',
      (api) => new RequisitionService(api).getEmployeePositionDetail(9),
      '/api/ess/essential/info/employee/01/9/detail',
      { status: 404, data: { title: 'Not Found' } },
      ['No record found for respective Id'],
    ],
    [
      'an unknown job code',
      (api) => new RequisitionLookupService(api).viewJobDescription('X'),
      '/api/jdjs/inquiry/job/description?jobCode=X',
      { status: 404, data: { title: 'Not Found' } },
      ['Data not found for respective code'],
    ],
    [
      'an unreadable job description',
      (api) => new RequisitionLookupService(api).viewJobDescription('X'),
      '/api/jdjs/inquiry/job/description?jobCode=X',
      ok({ JobCode: 'X' }),
      [],
    ],
    [
      'a refused vacancy detail',
      (api) => new RequisitionTrackingService(api).getInProcessRequisitionDetails('vacant', '1'),
      '/api/recruitment/requisition/vacant/details/1',
      { status: 404, data: { Detail: 'No such requisition.' } },
      ['No such requisition.'],
    ],
    [
      'a refused document',
      (api) => new JobDescriptionService(api).getJobDescriptionDocument(),
      '/api/recruitment/hiring/requisition/01/1234/jobdescription/details',
      { status: 500, data: { message: 'No document.' } },
      ['No document.'],
    ],
    [
      'a refused application',
      (api) =>
        new InternalVacancyService(api).submitInternalVacancies({
          requisitionNo: '1',
          requisitionDesc: '',
          remarks: '',
        }),
      '/api/recruitment/internalhiring/01/1234/jobapplication',
      { status: 400, data: { message: 'Already applied.' } },
      ['Already applied.'],
    ],
    [
      'a refused lookup',
      (api) => new RequisitionLookupService(api).getHiringBasis(),
      '/api/utilities/lookup/hiring/basis',
      { status: 500, data: { Detail: 'Lookups are down.' } },
      ['Lookups are down.'],
    ],
  ])('tell the user of %s what the server said', async (_case, call, path, answer, shown) => {
    // The result is dropped, but the await still matters: a refused call that rejected would fail
    // the test, so these errors must be handled inside the service.
    await call(new FakeApi({ [path]: answer }));
    expect(testbed.shown).toEqual(shown);
  });

  // These lists keep failure and emptiness apart: undefined means the list could not be read, []
  // means there is nothing in it. A caller that treats both alike loses that difference.
  it.each<[string, (api: FakeApi) => Promise<unknown>, string]>([
    [
      'the rejected requisitions',
      (api) => new RequisitionService(api).getRejectedRequisition(),
      '/api/ess/inquiry/01/1234/rejected/requisition',
    ],
    [
      'the open requisitions',
      (api) => new RequisitionTrackingService(api).getInProcessRequisition(),
      '/api/recruitment/requisition/open/01/1234',
    ],
    [
      'the completed requisitions',
      (api) => new RequisitionTrackingService(api).getEmpCompletedRequistion(),
      '/api/recruitment/requisition/completed/01/1234',
    ],
    [
      'the vacancies',
      (api) => new InternalVacancyService(api).getVacancies(),
      '/api/recruitment/requisition/01/1234/vacanthiring',
    ],
    [
      'the appointments',
      (api) => new RequisitionTrackingService(api).getCompletedRequisitionAppointments('44890'),
      '/api/recruitment/appointment/44890',
    ],
  ])(
    'give no list of %s that could not be read, silently, and an empty one when there are none',
    async (_case, call, path) => {
      // The same kind of refusal that makes the form options show "Down" must stay silent here.
      await expect(
        call(new FakeApi({ [path]: { status: 500, data: { Detail: 'Down' } } })),
      ).resolves.toBeUndefined();
      await expect(call(new FakeApi({ [path]: ok([]) }))).resolves.toEqual([]);
      // Checked once at the end, this covers both calls, since they share the test's testbed.
      expect(testbed.shown).toEqual([]);
    },
  );

  it('keeps the vacancies read before an unreadable one', async () => {
    // Complete as it stands: the empty comments are readable, whereas the undefined ones given to
    // a copy below are not.
    const vacancy = {
      requisitionNo: '1',
      description: 'A',
      startDate: '2026-01-01',
      endDate: '2026-02-01',
      status: 'Open',
      comments: '',
    };
    const path = '/api/recruitment/requisition/01/1234/vacanthiring';
    // The third entry is the unreadable one and a good one follows it. Reading stops at the bad
    // entry, so the result has 2 vacancies; skipping just that entry would give 3.
    const api = new FakeApi({
      [path]: ok([vacancy, { ...vacancy, requisitionNo: '2' }, { ...vacancy, comments: undefined }, vacancy]),
    });
    await expect(new InternalVacancyService(api).getVacancies()).resolves.toHaveLength(2);
  });

  it('reads the job requirements document\'s bytes under "upload"', async () => {
    const path = '/api/recruitment/hiring/requisition/01/1234/jobspecification/details';
    // "upload" must come back as `bytes`, still as the text that was sent, and "docFileName" as
    // `name`. The content type is not part of the result.
    const api = new FakeApi({
      [path]: ok({
        contentType: 'application/pdf',
        extension: '.pdf',
        upload: 'JVBERg==',
        docFileName: 'Requirements',
      }),
    });
    await expect(new JobDescriptionService(api).getJobSpecificationDocument()).resolves.toEqual({
      extension: '.pdf',
      bytes: 'JVBERg==',
      name: 'Requirements',
    });
  });

  it("takes an application's message as its result, and an answer without one as no result", async () => {
    const path = '/api/recruitment/internalhiring/01/1234/jobapplication';
    // One body serves both calls, so the two results differ only through the server's answer. Each
    // call gets its own fake API because the same path has to answer differently.
    const body = { requisitionNo: '1', requisitionDesc: '', remarks: '' };
    await expect(
      new InternalVacancyService(new FakeApi({ [path]: ok({ message: 'Sent.' }) })).submitInternalVacancies(
        body,
      ),
    ).resolves.toBe('Sent.');
    // A 200 answer is not enough for a result: without a message the call resolves to undefined,
    // so a caller cannot take undefined as proof of a refusal.
    await expect(
      new InternalVacancyService(new FakeApi({ [path]: ok({}) })).submitInternalVacancies(body),
    ).resolves.toBeUndefined();
  });
});
