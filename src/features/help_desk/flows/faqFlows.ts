import type { FaqChangeResult } from '../api/chatRecords';
import type { FaqCounters, FaqQuestion } from '../api/faqRecords';
import type { HelpDeskService } from '../api/HelpDeskService';
import type { HelpQuestionKey } from '../api/searchRecords';

type CounterCalls = Pick<HelpDeskService, 'getFaqUser' | 'changeFaqUserRequest'>;

/** What opening a question leaves: the counters to show (none without a record) and the change's answer. */
export interface FaqViewCount {
  counters?: FaqCounters;
  result?: FaqChangeResult;
}

/**
 * Counts one view of a question: the server's counts with one view more go back as absolute
 * counts; once the server took them its counts are read again. A question without a counter
 * record counts nothing; counts the server did not take stay as counted here.
 */
export async function countFaqView(
  service: CounterCalls,
  categoryCode: string,
  questionCode: string,
): Promise<FaqViewCount> {
  const read = await service.getFaqUser(categoryCode, questionCode);
  if (!read) return {};
  const counted = { ...read, noOfViews: read.noOfViews + 1 };
  const result = await service.changeFaqUserRequest(counted);
  if (result?.isSuccessful !== true) return { counters: counted, result };
  const reloaded = await service.getFaqUser(categoryCode, questionCode);
  return { counters: reloaded ?? counted, result };
}

/** A search hit's question: its view counted, then the question itself; nothing without its code. */
export async function openSearchedFaq(
  service: CounterCalls & Pick<HelpDeskService, 'getFaqQuestionHeader'>,
  key: HelpQuestionKey,
): Promise<FaqViewCount & { question?: FaqQuestion }> {
  const { categoryCode, questionCode } = key;
  if (questionCode === undefined) return {};
  const counted = await countFaqView(service, categoryCode, questionCode);
  const question = await service.getFaqQuestionHeader(categoryCode, questionCode);
  return { ...counted, question };
}

/** What the employee has chosen in the open answer sheet; both are off whenever it opens. */
export interface FaqChoice {
  liked: boolean;
  disliked: boolean;
}

export type FaqTap = 'like' | 'dislike';

/** The counts a tap sends: it takes back the other choice and turns its own on or off. */
export function countsAfterTap(counters: FaqCounters, choice: FaqChoice, tap: FaqTap): FaqCounters {
  if (tap === 'like') {
    return {
      ...counters,
      noOfDislikes: counters.noOfDislikes - (choice.disliked ? 1 : 0),
      noOfLikes: counters.noOfLikes + (choice.liked ? -1 : 1),
    };
  }
  return {
    ...counters,
    noOfLikes: counters.noOfLikes - (choice.liked ? 1 : 0),
    noOfDislikes: counters.noOfDislikes + (choice.disliked ? -1 : 1),
  };
}

/** The choice after a tap the server took. */
export function choiceAfterTap(choice: FaqChoice, tap: FaqTap): FaqChoice {
  return tap === 'like'
    ? { liked: !choice.liked, disliked: false }
    : { liked: false, disliked: !choice.disliked };
}

/**
 * A like or dislike tap: the new counts go to the server, whose counts are then read again
 * (twice once it took them). The choice changes only when the server took it, so the icons never
 * show a choice the server refused; without a fresh read the counts known last stay.
 */
export async function changeFaqChoice(
  service: CounterCalls,
  question: FaqQuestion,
  counters: FaqCounters,
  choice: FaqChoice,
  tap: FaqTap,
): Promise<{ counters: FaqCounters; choice: FaqChoice; result?: FaqChangeResult }> {
  const sent = countsAfterTap(counters, choice, tap);
  const result = await service.changeFaqUserRequest(sent);
  const accepted = result?.isSuccessful === true;
  const code = String(question.questionCode);
  const first = accepted ? await service.getFaqUser(question.categoryCode, code) : undefined;
  const last = await service.getFaqUser(question.categoryCode, code);
  return {
    counters: last ?? first ?? (accepted ? sent : counters),
    choice: accepted ? choiceAfterTap(choice, tap) : choice,
    result,
  };
}
