/*
 * Loads the questions of the category whose code came with the route and lists them as cards.
 * Loading has its own state view with a retry, while opening an answer is left to useFaqAnswer,
 * whose busy flag raises the barrier over the list.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { HelpDeskService } from '../api/HelpDeskService';
import { ArrowCard } from '../components/HelpDeskCards';
import { HelpDeskList } from '../components/HelpDeskList';
import { ListStateView, listStateOf } from '../components/ListStateView';
import { useFaqAnswer } from '../components/useFaqAnswer';
import '../components/helpDesk.css';

/** The questions of one FAQ category; a tap counts a view and opens the answer. */
export default function FaqQuestionsScreen({ code }: RouteProps<'FAQQuestions'>) {
  const [service] = useState(() => new HelpDeskService());
  const questions = useAsyncLoader(() => service.getFaqQuestion(code));
  // Shares this screen's service with the hook. Its busy flag is separate from questions.loading,
  // so opening an answer does not replace the list.
  const { busy, openFaqQuestion } = useFaqAnswer(service);
  const { rows, failed, showState } = listStateOf(questions);

  // The heading is the list's head and so appears together with the rows, not during loading or
  // after a failure. Keys combine code and position, as in "12-0".
  return (
    <AppPage
      header={<CommonAppBar title="Frequently Asked Questions" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      {showState ? (
        <ListStateView loading={questions.loading} failed={failed} onRetry={() => void questions.run()} />
      ) : (
        <HelpDeskList
          head={
            <h2 className="hd-heading hd-heading--centred hd-heading--spaced kit-text-bold18">
              Important Questions
            </h2>
          }
          items={rows}
          itemKey={(question, index) => `${question.questionCode}-${index}`}
          renderItem={(question) => (
            <ArrowCard title={question.question} clamped onTap={() => void openFaqQuestion(question)} />
          )}
        />
      )}
    </AppPage>
  );
}
