/*
 * Runs the help desk's flows against small in-memory services and checks both what they return and
 * which calls they make, in which order. Most groups are tables: a row gives the server's answers
 * and the expected outcome, and one test body plays them through. The FAQ groups share a counter
 * server that uses up a queue of reads, so a test builds a new one for its own run. Order matters
 * in these checks, because a count must be sent before it is read again and a form validated
 * before the online check.
 */
import { describe, expect, it } from 'vitest';
import type { FaqChangeResult } from '../api/chatRecords';
import type { CommunicationType, HrCommunication, MessageCategory } from '../api/communicationRecords';
import type { FaqCounters, FaqQuestion } from '../api/faqRecords';
import { noSelections, type HelpDeskSelections } from '../api/helpDeskSelections';
import type { HelpSearchOption } from '../api/searchRecords';
import {
  communicationListStatus,
  isListMode,
  nextFromCommunicationType,
  submitHrCommunicationForm,
  wasCommunicationReceived,
  withCommunicationTypes,
} from './communicationFlows';
import { changeFaqChoice, countFaqView, openSearchedFaq, type FaqChoice, type FaqTap } from './faqFlows';
import { searchHelpDesk } from './searchFlows';

/**
 * The arguments are views, likes, dislikes, in that order. Category and code are fixed, so
 * comparing two of these comes down to the three counts.
 */
const counts = (noOfViews: number, noOfLikes: number, noOfDislikes: number): FaqCounters => ({
  categoryCode: 'PAY',
  questionCode: 101,
  noOfViews,
  noOfLikes,
  noOfDislikes,
});
const ok: FaqChangeResult = { isSuccessful: true, message: 'Updated' };
/**
 * Answered but not taken. The tables use undefined for the other failure, a change that brought no
 * answer at all; the flows treat both as not accepted.
 */
const refused: FaqChangeResult = { isSuccessful: false, message: 'Locked' };
/**
 * The cast allows a question with just these fields. Its code is a number, while the service calls
 * take text, so `changeFaqChoice` has to turn 101 into "101".
 */
const question = {
  categoryCode: 'PAY',
  questionCode: 101,
  question: 'When?',
  reply: 'Monthly',
} as FaqQuestion;

/** A counter server that answers the reads in turn and records what was sent. */
function counterServer(reads: (FaqCounters | undefined)[], change: FaqChangeResult | undefined) {
  // One log for all three methods, so that a test can check the order across them and not just how
  // often one was called.
  const calls: string[] = [];
  const sent: FaqCounters[] = [];
  return {
    calls,
    sent,
    getFaqUser: async (category: string, code: string) => {
      calls.push(`get ${category} ${code}`);
      // Uses up the queue from the front. Once it is empty the answer is undefined, the same as a
      // read without a record, so a row must list as many reads as it wants answered.
      return reads.shift();
    },
    changeFaqUserRequest: async (counters: FaqCounters) => {
      calls.push('change');
      sent.push(counters);
      return change;
    },
    getFaqQuestionHeader: async (category: string, code: string) => {
      calls.push(`header ${category} ${code}`);
      return question;
    },
  };
}

// The columns are the case, the reads in turn, the answer to the change, the counters shown and
// the kinds of call. In the first row 7 views are read, 8 are sent, and the second read supplies
// the 8 shown. In the refused and failed rows there is no second read, and the 8 comes from the
// local sum.
describe('countFaqView', () => {
  it.each<
    [string, (FaqCounters | undefined)[], FaqChangeResult | undefined, FaqCounters | undefined, string[]]
  >([
    [
      'a taken count, read again',
      [counts(7, 2, 1), counts(8, 2, 1)],
      ok,
      counts(8, 2, 1),
      ['get', 'change', 'get'],
    ],
    ['a refused count, kept as counted', [counts(7, 2, 1)], refused, counts(8, 2, 1), ['get', 'change']],
    ['a failed count, kept as counted', [counts(7, 2, 1)], undefined, counts(8, 2, 1), ['get', 'change']],
    [
      'a taken count whose read fails',
      [counts(7, 2, 1), undefined],
      ok,
      counts(8, 2, 1),
      ['get', 'change', 'get'],
    ],
    ['no counter record', [undefined], ok, undefined, ['get']],
  ])('%s', async (_case, reads, change, shown, calls) => {
    const server = counterServer(reads, change);
    const view = await countFaqView(server, 'PAY', '101');
    expect(view.counters).toEqual(shown);
    // Keeps the first word of an entry, so "get PAY 101" becomes "get"; the arguments have a test
    // of their own below.
    expect(server.calls.map((call) => call.split(' ')[0])).toEqual(calls);
    // Absolute counts, one view more than the server's.
    if (calls.includes('change')) expect(server.sent).toEqual([counts(8, 2, 1)]);
  });

  // The codes differ from the PAY and 101 inside the counter record, which shows that the read
  // uses the arguments given. The refused change ends the flow early, as only the first call is of
  // interest.
  it('asks for the question by its category and code', async () => {
    const server = counterServer([counts(0, 0, 0)], refused);
    await countFaqView(server, 'LEV', '117');
    expect(server.calls[0]).toBe('get LEV 117');
  });
});

describe('openSearchedFaq', () => {
  it('counts the view, then reads the question', async () => {
    // One read before the change and one after it: 1 view becomes 2, and the second read is what
    // the sheet would show.
    const server = counterServer([counts(1, 0, 0), counts(2, 0, 0)], ok);
    const opened = await openSearchedFaq(server, { categoryCode: 'PAY', questionCode: '101' });
    expect(server.calls).toEqual(['get PAY 101', 'change', 'get PAY 101', 'header PAY 101']);
    // A partial match, because the result also carries the server's answer to the change.
    expect(opened).toMatchObject({ counters: counts(2, 0, 0), question });
  });

  // The empty read queue is never touched: the flow returns before its first call when the code is
  // undefined.
  it('asks nothing for a hit without its question code', async () => {
    const server = counterServer([], ok);
    await expect(openSearchedFaq(server, { categoryCode: 'PAY' })).resolves.toEqual({});
    expect(server.calls).toEqual([]);
  });
});

describe('changeFaqChoice', () => {
  const none: FaqChoice = { liked: false, disliked: false };
  const liked: FaqChoice = { liked: true, disliked: false };
  const disliked: FaqChoice = { liked: false, disliked: true };

  // All rows start from 8 views, 2 likes and 1 dislike. A like over a dislike gives 2 + 1 = 3
  // likes and 1 - 1 = 0 dislikes; a second like gives 2 - 1 = 1. The last column is the choice
  // after the server took the tap.
  it.each<[string, FaqChoice, FaqTap, FaqCounters, FaqChoice]>([
    ['a like', none, 'like', counts(8, 3, 1), liked],
    ['a second like takes it back', liked, 'like', counts(8, 1, 1), none],
    ['a like over a dislike', disliked, 'like', counts(8, 3, 0), liked],
    ['a dislike', none, 'dislike', counts(8, 2, 2), disliked],
    ['a dislike over a like', liked, 'dislike', counts(8, 1, 2), disliked],
    ['a second dislike takes it back', disliked, 'dislike', counts(8, 2, 0), none],
  ])('%s sends the new absolute counts, views unchanged', async (_case, choice, tap, sent, after) => {
    // Two reads are queued because an accepted tap reads the counts twice.
    const server = counterServer([sent, sent], ok);
    const changed = await changeFaqChoice(server, question, counts(8, 2, 1), choice, tap);
    expect(server.sent).toEqual([sent]);
    expect(changed.choice).toEqual(after);
    // Read again twice once the server took it, by the question's code as decimal text.
    expect(server.calls).toEqual(['change', 'get PAY 101', 'get PAY 101']);
  });

  it.each<[string, FaqChangeResult | undefined]>([
    ['refused', refused],
    ['failed', undefined],
  ])('keeps the choice of a %s tap and shows the counts read again', async (_case, change) => {
    // One read is enough, since the first of the two is skipped when the tap was not taken. The 9
    // and 4 match neither the counts held (8, 2) nor those sent (8, 3), so they can only have come
    // from this read.
    const server = counterServer([counts(9, 4, 1)], change);
    const changed = await changeFaqChoice(server, question, counts(8, 2, 1), none, 'like');
    expect(changed).toMatchObject({ choice: none, counters: counts(9, 4, 1) });
    expect(server.calls).toEqual(['change', 'get PAY 101']);
  });

  // With both reads undefined the fallback decides: the sent counts, 3 likes, after an accepted
  // tap, and the earlier counts, 2 likes, after a refused one.
  it.each<[string, FaqChangeResult, FaqCounters]>([
    ['a taken tap shows what it sent', ok, counts(8, 3, 1)],
    ['a refused tap keeps the counts it had', refused, counts(8, 2, 1)],
  ])('without a fresh read, %s', async (_case, change, shown) => {
    const server = counterServer([undefined, undefined], change);
    const changed = await changeFaqChoice(server, question, counts(8, 2, 1), none, 'like');
    expect(changed.counters).toEqual(shown);
  });
});

const type = (code: string, description: string): CommunicationType => ({ code, description });
const category = (code: string): MessageCategory => ({ code, description: `${code} queries`, status: 'A' });

describe('the communication type', () => {
  // The lower-case "closed" row holds the comparison to exact text: it is neither a list nor the
  // closed status. "New" still yields PENDING, because every description except "Closed" does.
  it.each<[string, boolean, string]>([
    ['New', false, 'PENDING'],
    ['Opened', true, 'PENDING'],
    ['Closed', true, 'Closed'],
    ['closed', false, 'PENDING'],
    ['Anything else', false, 'PENDING'],
  ])('%s: list mode %s, asks for "%s"', (description, listMode, status) => {
    expect(isListMode(type('1', description))).toBe(listMode);
    expect(communicationListStatus(type('1', description))).toBe(status);
  });

  // In the last row the type with code 2 comes first and is chosen, so the server's order counts
  // and nothing is sorted by code. For no types the whole result is undefined.
  it.each<[string, CommunicationType[], CommunicationType | undefined]>([
    ['no types', [], undefined],
    ['one type', [type('1', 'New')], type('1', 'New')],
    ['several types', [type('2', 'Opened'), type('1', 'New')], type('2', 'Opened')],
  ])('the home with %s chooses the first', (_case, types, chosen) => {
    const next = withCommunicationTypes(noSelections, types);
    expect(next?.selectedCommunicationType).toEqual(chosen);
    if (chosen) expect(next?.communicationTypes).toEqual(types);
  });
});

describe('nextFromCommunicationType', () => {
  // A category is chosen beforehand, so a test can tell one that was replaced (POL) from one that
  // was left alone (OLD).
  const choose = (description: string): HelpDeskSelections => ({
    ...noSelections,
    selectedCommunicationType: type('1', description),
    selectedMessageCategory: category('OLD'),
  });

  // In the fourth column null means that no selections come back and the user stays, while a text
  // is the code then chosen. The number counts the lookups: 1 for "New" even though a category was
  // already chosen, 0 for the list types.
  it.each<[string, string, MessageCategory[] | undefined, string | undefined | null, number]>([
    ['"New" with categories chooses the first again', 'New', [category('POL'), category('PAY')], 'POL', 1],
    ['"New" without categories stays', 'New', [], null, 1],
    ['"New" whose lookup failed stays', 'New', undefined, null, 1],
    ['"Opened" goes on without the lookup', 'Opened', [category('POL')], 'OLD', 0],
    ['"Closed" goes on without the lookup', 'Closed', [category('POL')], 'OLD', 0],
  ])('%s', async (_case, description, answer, chosen, lookups) => {
    let asked = 0;
    const service = {
      getMessageCategoryPrm: async () => {
        asked += 1;
        return answer;
      },
    };
    const next = await nextFromCommunicationType(choose(description), service);
    expect(asked).toBe(lookups);
    if (chosen === null) expect(next).toBeUndefined();
    else expect(next?.selectedMessageCategory?.code).toBe(chosen);
  });
});

describe('wasCommunicationReceived', () => {
  const communication = (messageId: string, messageSubject: string) =>
    ({ messageId, messageSubject }) as HrCommunication;
  const before = [communication('MSG-1', 'Payslip')];

  it.each<[string, HrCommunication[] | undefined, boolean | undefined]>([
    ['a new one of the subject', [...before, communication('MSG-2', 'Bonus')], true],
    ['only the one from before', before, false],
    ['a new one of another subject', [...before, communication('MSG-2', 'Loan')], false],
    ['a list that cannot be read', undefined, undefined],
  ])('%s', async (_case, after, received) => {
    // Another status would get an empty list, which turns the first and last rows into false and
    // fails them, so the PENDING argument is checked without a call log.
    const service = { getCommunications: async (status: string) => (status === 'PENDING' ? after : []) };
    // The spaces around the subject show that it is trimmed before the comparison with "Bonus".
    await expect(wasCommunicationReceived(service, before, ' Bonus ')).resolves.toBe(received);
  });
});

describe('searchHelpDesk', () => {
  const hit = { optionName: 'FAQs' } as HelpSearchOption;

  // The columns after the case are: edited since the last search, the server's answer, the number
  // of calls, still pending afterwards, and failed. The empty answer in the second row would wipe
  // the hits if it were asked for.
  it.each<[string, boolean, HelpSearchOption[] | undefined, number, boolean, boolean]>([
    ['an edited text asks the server', true, [hit], 1, false, false],
    ['an unchanged text keeps the hits', false, [], 0, false, false],
    ['a failed search stays pending', true, undefined, 1, true, true],
  ])('%s', async (_case, pending, answer, calls, stillPending, failed) => {
    const asked: string[] = [];
    const service = {
      getSearchOptions: async (text: string) => {
        asked.push(text);
        return answer;
      },
    };
    const result = await searchHelpDesk({ hits: [hit], pending }, '  payslip ', service);
    // A call count of 0 expects an empty log; otherwise the one entry must be the text without its
    // outer spaces.
    expect(asked).toEqual(calls ? ['payslip'] : []);
    expect(result.pending).toBe(stillPending);
    expect(result.failed).toBe(failed);
    expect(result.hits).toEqual([hit]);
  });
});

describe('submitHrCommunicationForm', () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['a valid form online is sent', true, true, ['validate', 'online?', 'send']],
    ['a valid form offline is not', true, false, ['validate', 'online?', 'offline message']],
    ['an invalid form is not, and asks nothing more', false, true, ['validate']],
  ])('%s', async (_case, valid, online, steps) => {
    const seen: string[] = [];
    const ui = {
      // Starts the action without waiting for it, and logs the question first, so the log shows
      // whether validation came before the online check.
      runWhenOnline: async (action: () => unknown) => {
        seen.push('online?');
        if (online) void action();
        else seen.push('offline message');
      },
    };
    const form = {
      validate: () => {
        seen.push('validate');
        return valid;
      },
    };
    await submitHrCommunicationForm(form, ui, () => seen.push('send'));
    expect(seen).toEqual(steps);
  });
});
