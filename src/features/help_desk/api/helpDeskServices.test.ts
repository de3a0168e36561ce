// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { helpDeskDataSets, helpDeskSlice } from '../../../../sample-server/data/helpDesk';
import { helpDeskDownText } from '../../../../sample-server/routes/hrHelpdesk';
import { isSubmitTimedOut } from '../../../core/services/serviceCall';
import { recordGetPaths, sampleServerSession, type SampleServerSession } from '../../../core/session/testing';
import { SurveyFormService } from '../../../shared/survey/SurveyFormService';
import { onlineSurveyBody } from '../../../shared/survey/surveyRequestBodies';
import { EssParametersService } from './EssParametersService';
import { HelpDeskService, noFaqRecordMessage } from './HelpDeskService';
import { generalRequestBody, newCommunicationBody } from './helpDeskRequestBodies';

/**
 * Kept at module level so that afterEach can close whatever signedIn opened; it is undefined while
 * no test has a session.
 */
let session: SampleServerSession | undefined;

/**
 * Stores the session before returning it, so that the clean-up reaches it even when a later
 * expectation throws. Call it once per test: a second call would overwrite the first session, and
 * afterEach would close only the second.
 */
async function signedIn(dataSet?: string) {
  session = await sampleServerSession('aylin.kaya', { dataSet });
  return session;
}

// The optional call covers a test that failed before its session existed. Clearing the variable
// keeps the next clean-up from closing the same session again if that test's own sign-in fails.
afterEach(async () => {
  vi.restoreAllMocks();
  await session?.close();
  session = undefined;
});

describe('the help desk services on the sample server', () => {
  // The ampersand has to arrive as %26: sent bare, it would end searchString after "leave " and
  // start another parameter.
  it('asks for a search with the text as one encoded query value', async () => {
    await signedIn();
    const paths = recordGetPaths();
    const hits = await new HelpDeskService().getSearchOptions('leave & policy');
    expect(paths).toEqual([
      '/api/hr/helpdesk/inquiry/01/1234/search/options?searchString=leave%20%26%20policy',
    ]);
    // No hits is an empty list, which is different from the undefined that a failed call gives in
    // the second suite.
    expect(hits).toEqual([]);
    const found = (await new HelpDeskService().getSearchOptions('leave policy')) ?? [];
    expect(found.map((hit) => [hit.optionName, hit.keys.categoryCode])).toEqual([
      ['Company Document', 'DOC-101'],
    ]);
  });

  it('reads the first page of ten FAQ categories and the questions of one', async () => {
    await signedIn();
    const paths = recordGetPaths();
    const service = new HelpDeskService();
    expect(await service.getFaqCategoryList()).toHaveLength(10);
    expect(await service.getFaqQuestion('LEV')).toHaveLength(14);
    expect(await service.getFaqQuestion('BEN')).toEqual([]);
    // The exact paths pin the paging: page numbers start at 1, and the empty filter is still sent
    // as a parameter.
    expect(paths).toEqual([
      '/api/hr/helpdesk/parameters/faq/category?filterCriteria=&pageSize=10&pageNumber=1',
      '/api/hr/helpdesk/parameters/faq/questions?categoryCode=LEV',
      '/api/hr/helpdesk/parameters/faq/questions?categoryCode=BEN',
    ]);
  });

  // The request carries the new totals and not increments. Views go from 7 to 8 and are sent as 8,
  // while the 2 likes and 1 dislike are repeated unchanged.
  it('sends absolute counts and logs the body first', async () => {
    const { state, testbed } = await signedIn();
    const service = new HelpDeskService();
    // The question code goes in as the string '101' and comes back in the record as the number
    // 101.
    const counters = await service.getFaqUser('PAY', '101');
    expect(counters).toEqual({
      categoryCode: 'PAY',
      questionCode: 101,
      noOfViews: 7,
      noOfLikes: 2,
      noOfDislikes: 1,
    });
    // Without counters the result would stay undefined and the next expectation would fail, so the
    // guard cannot hide a missing record.
    const result = counters && (await service.changeFaqUserRequest({ ...counters, noOfViews: 8 }));
    expect(result).toEqual({ isSuccessful: true, message: 'FAQ user record updated.' });
    const body = '{"categoryCode":"PAY","questionCode":101,"noOfViews":8,"noOfLikes":2,"noOfDislikes":1}';
    expect(testbed.logLines).toContain(body);
    // This order check needs the toContain above it: indexOf gives -1 for a missing body, and -1
    // would count as coming before the status line.
    expect(testbed.logLines.indexOf(body)).toBeLessThan(
      testbed.logLines.indexOf('Method Name: changeFaqUserRequest - HTTP Status Code: 200'),
    );
    // Reads the server's own state, so a success message without a stored count does not pass. The
    // map is keyed by the numeric question code.
    expect(helpDeskSlice(state).counters.get(101)?.noOfViews).toBe(8);
  });

  it('opens a company document and says why one cannot be had', async () => {
    const { testbed } = await signedIn();
    const service = new HelpDeskService();
    const document = await service.fetchHelpDeskDocument('DOC-202');
    expect(document?.extension).toBe('pdf');
    // The bytes travel as base64 text. Decoding the first four and finding the PDF signature shows
    // that the content, and not only the extension, is right.
    expect(
      Buffer.from(document?.bytes ?? '', 'base64')
        .subarray(0, 4)
        .toString(),
    ).toBe('%PDF');
    expect(testbed.logLines).toContain('Method Name: fetchDocument - HTTP Status Code: 200');
    // A refused document resolves to undefined and does not reject. The exact list of shown texts
    // also proves that the successful fetch before it showed nothing.
    await expect(service.fetchHelpDeskDocument('DOC-109')).resolves.toBeUndefined();
    expect(testbed.shown).toEqual(['The document is no longer available.']);
  });

  it('asks for a company document with its code as one encoded segment', async () => {
    await signedIn();
    const paths = recordGetPaths();
    await new HelpDeskService().fetchHelpDeskDocument('P/1 A?x');
    // An unencoded slash would split the code into two segments and a question mark would start a
    // query, so they become %2F and %3F. The fetched result is ignored, as only the path matters
    // here.
    expect(paths).toEqual(['/api/hr/helpdesk/parameters/01/1234/company/documents/P%2F1%20A%3Fx']);
  });

  it('lists the open and the closed communications, and a new one among the open', async () => {
    await signedIn();
    const service = new HelpDeskService();
    // A function and not a stored list, so that the open communications are fetched anew before
    // and after the message is sent.
    const open = async () =>
      ((await service.getCommunications('PENDING')) ?? []).map((c) => c.messageSubject);
    expect(await open()).toEqual(['Double loan deduction']);
    expect((await service.getCommunications('Closed'))?.map((c) => c.messageId)).toEqual(['MSG-0977']);
    const body = newCommunicationBody({
      subject: 'Bonus date',
      message: 'When is it paid?',
      category: { code: 'PAY', description: 'Payroll', status: 'A' },
      userId: '1234',
    });
    await expect(service.sendCommunicationMessage(body)).resolves.toEqual({
      isSuccessful: true,
      message: 'Your communication has been submitted to HR.',
    });
    // The order counts too: the new communication comes before the older one.
    expect(await open()).toEqual(['Bonus date', 'Double loan deduction']);
  });

  // Each row holds the test title, the category code and the text the user must see. The two
  // refusals carry their text under different keys, and both must end as an undefined form with
  // one shown message.
  it.each<[string, string, string]>([
    ['a form being revised shows its "Title"', 'IDC', 'The form of this category is being revised.'],
    ['an unknown category shows its "message"', 'ZZZ', 'No form is set up for this category.'],
  ])('%s', async (_case, code, shown) => {
    const { testbed } = await signedIn();
    await expect(new HelpDeskService().getGeneralRequestForm(code)).resolves.toBeUndefined();
    expect(testbed.shown).toEqual([shown]);
    expect(testbed.logLines).toContain(
      `/api/hr/helpdesk/01/1234/general/request/form?generalRequestCategoryCode=${code}`,
    );
  });

  it('sends a general request of the category in the path', async () => {
    const { state, testbed } = await signedIn();
    const service = new HelpDeskService();
    const form = await service.getGeneralRequestForm('SAL');
    expect(form?.feedbackCode).toBe('GR-SAL');
    // The category is passed beside the body because it belongs to the path. The guard on form
    // narrows its type, and a missing form would leave the answer undefined and fail the next
    // expectation.
    const answer =
      form && (await service.submitGeneralRequestForm(generalRequestBody('For the bank', form), 'SAL'));
    expect(answer).toEqual({
      isSuccessful: true,
      message: 'Your Salary Certificate request has been sent for approval.',
    });
    expect(helpDeskSlice(state).generalRequests.map((request) => request.categoryCode)).toEqual(['SAL']);
    expect(testbed.logLines).toContain('SAL');
  });

  it('reads the news and the surveys without the employee key in the news path', async () => {
    await signedIn();
    const paths = recordGetPaths();
    const service = new EssParametersService();
    expect((await service.getNews())?.map((item) => item.newsCode)).toEqual(['N-301', 'N-300', 'N-296']);
    expect((await service.getApplicableSurveys())?.map((survey) => survey.surveyCode)).toEqual([
      'SV-01',
      'SV-02',
      'SV-09',
    ]);
    // Only the survey path holds the 01/1234 segments; the news path is the same for whoever is
    // signed in.
    expect(paths).toEqual(['/api/ess/parameters/news', '/api/ess/parameters/01/1234/applicable/survey']);
  });

  it('sends a survey with its remarks intact, and shows why a closed one cannot be had', async () => {
    const { state, testbed } = await signedIn();
    const service = new SurveyFormService();
    await expect(service.getSurveyForm('SV-09')).resolves.toBeUndefined();
    expect(testbed.shown).toEqual(['This survey has closed.']);
    const form = await service.getSurveyForm('SV-02');
    expect(testbed.logLines).toContain('/api/ess/parameters/01/1234/survey?surveyCode=SV-02');
    // Narrows the type for the loop below and stops the test with a clear reason instead of a
    // later type error.
    if (!form) throw new Error('The survey did not load');
    // The first text holds characters that would break an unencoded query, and the second checks
    // that empty remarks stay an empty string and are not dropped. Both go through one session, so
    // the stored answers build up in this order.
    for (const remarks of ['A & B = C #1', '']) {
      const answer = await service.submitSurveyRequest(onlineSurveyBody(form), remarks);
      expect(answer).toEqual({ isSuccessful: true, message: 'Thank you, your survey has been submitted.' });
    }
    expect(helpDeskSlice(state).surveyAnswers.map((answer) => answer.remarks)).toEqual(['A & B = C #1', '']);
  });
});

describe('the help desk services when the help desk is down', () => {
  // Each row holds a name, a call and the texts that must be shown. The calls are functions
  // because the table is built while the tests are being collected, before any session exists. The
  // counters show their own message in place of the server's text, and the news and the applicable
  // surveys fail without showing anything.
  it.each<[string, (s: SampleServerSession) => Promise<unknown>, string[]]>([
    ['the search', () => new HelpDeskService().getSearchOptions('loan'), [helpDeskDownText]],
    ['the FAQ categories', () => new HelpDeskService().getFaqCategoryList(), [helpDeskDownText]],
    ['the counters', () => new HelpDeskService().getFaqUser('PAY', '101'), [noFaqRecordMessage]],
    ['the contacts', () => new HelpDeskService().getActiveContacts(), [helpDeskDownText]],
    ['the documents', () => new HelpDeskService().getcompanyDocument(), [helpDeskDownText]],
    ['the communication types', () => new HelpDeskService().getHRCommunicationType(), [helpDeskDownText]],
    ['the communications', () => new HelpDeskService().getCommunications('PENDING'), [helpDeskDownText]],
    ['a thread', () => new HelpDeskService().getCommunicationSeq('MSG-1001'), [helpDeskDownText]],
    ['the request categories', () => new HelpDeskService().getGeneralRequestCategories(), [helpDeskDownText]],
    ['a request form', () => new HelpDeskService().getGeneralRequestForm('EXP'), [helpDeskDownText]],
    ['the news, silently', () => new EssParametersService().getNews(), []],
    ['the surveys, silently', () => new EssParametersService().getApplicableSurveys(), []],
    ['a survey form', () => new SurveyFormService().getSurveyForm('SV-01'), [helpDeskDownText]],
  ])('gives nothing for %s and shows the server text', async (_case, call, shown) => {
    const signed = await signedIn(helpDeskDataSets.unavailable);
    await expect(call(signed)).resolves.toBeUndefined();
    // Compares the whole list, so a message shown twice fails as well, and the silent rows must
    // leave it empty.
    expect(signed.testbed.shown).toEqual(shown);
  });

  it('shows the refusal of a sent message under "Detail"', async () => {
    const { testbed } = await signedIn(helpDeskDataSets.unavailable);
    const body = newCommunicationBody({
      subject: 'S',
      message: 'M',
      category: { code: 'PAY', description: 'Payroll', status: 'A' },
      userId: '1234',
    });
    const answer = await new HelpDeskService().sendCommunicationMessage(body);
    // Accepts either no answer or the one that isSubmitTimedOut recognises, so a reported success
    // fails here. The text shown to the user is pinned separately below.
    expect(answer === undefined || isSubmitTimedOut(answer)).toBe(true);
    expect(testbed.shown).toEqual([helpDeskDownText]);
  });
});
