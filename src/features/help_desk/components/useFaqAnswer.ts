import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import type { FaqQuestion } from '../api/faqRecords';
import type { HelpDeskService } from '../api/HelpDeskService';
import type { HelpQuestionKey } from '../api/searchRecords';
import { countFaqView, openSearchedFaq, type FaqViewCount } from '../flows/faqFlows';
import { showFaqAnswerSheet } from './FaqAnswerSheet';

/**
 * Opening an answer from a list: the screen covers itself while the view is counted, then the
 * answer sheet opens with the views counted (one tap at a time).
 */
export function useFaqAnswer(service: HelpDeskService) {
  const { busy, run } = useBusyAction();

  const openWith = async (count: () => Promise<FaqViewCount & { question?: FaqQuestion }>) => {
    let opened: (FaqViewCount & { question?: FaqQuestion }) | undefined;
    await run(async () => {
      opened = await count();
    });
    const question = opened?.question;
    if (opened && question) await showFaqAnswerSheet(opened.counters?.noOfViews, question, opened.counters);
  };

  /** A question of the FAQ list. */
  const openFaqQuestion = (question: FaqQuestion) =>
    openWith(async () => ({
      ...(await countFaqView(service, question.categoryCode, String(question.questionCode))),
      question,
    }));

  /** An FAQ hit of the search, whose question is read after its view is counted. */
  const openFaqHit = (key: HelpQuestionKey) => openWith(() => openSearchedFaq(service, key));

  return { busy, openFaqQuestion, openFaqHit };
}
