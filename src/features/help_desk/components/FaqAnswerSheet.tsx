/*
 * Shows the answer to a question in a bottom sheet and lets the employee like or dislike it. The
 * sheet starts from the counters it is handed and keeps its own copy, together with the current
 * choice. A tap passes both to changeFaqChoice and replaces both with what comes back, so the
 * numbers and the pressed buttons move together. While that runs, a loading indicator stands in
 * for the buttons.
 */
import { useState } from 'react';
import { debugLog, errorText } from '../../../core/log';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import type { FaqCounters, FaqQuestion } from '../api/faqRecords';
import { HelpDeskService } from '../api/HelpDeskService';
import { changeFaqChoice, type FaqChoice, type FaqTap } from '../flows/faqFlows';
import { HelpDeskIcons } from './helpDeskIcons';
import './helpDesk.css';

export interface FaqAnswerViewProps {
  /** The views as counted when the sheet opened; they do not change while it is open. */
  viewCount: number | undefined;
  question: FaqQuestion;
  /** None when the server keeps no counters for the question: there is nothing to count then. */
  counters: FaqCounters | undefined;
}

/**
 * The starting choice of each opened sheet: an earlier like or dislike is not read back, so
 * neither button starts pressed.
 */
const notChosen: FaqChoice = { liked: false, disliked: false };

/** The answer of a question with its views, and the like and dislike the employee can give. */
export function FaqAnswerView({ viewCount, question, counters: opened }: FaqAnswerViewProps) {
  const [service] = useState(() => new HelpDeskService());
  // The prop is only the starting value; later counts come from the taps, and a changed prop would
  // not reach this state.
  const [counters, setCounters] = useState(opened);
  const [choice, setChoice] = useState(notChosen);
  const { busy, run } = useBusyAction();

  // Shared by both buttons. Running through useBusyAction sets busy, which takes the buttons off
  // the screen until the new counters and choice are in place.
  const tap = (kind: FaqTap) =>
    void run(async () => {
      // Narrows the type for the call below; without counters the buttons are not drawn at all.
      if (!counters) return;
      // Takes the choice as well as the counters, because what a tap means depends on what is
      // already chosen.
      const changed = await changeFaqChoice(service, question, counters, choice, kind);
      setCounters(changed.counters);
      setChoice(changed.choice);
    });
  const toggleFaqLike = () => tap('like');
  const toggleFaqDislike = () => tap('dislike');

  // Without counters the whole row of views and choices is left out and only the question and
  // reply remain. With counters but no view count, the views read 0.
  return (
    <div className="hd-sheet">
      <h2 className="hd-answer__question kit-text-bold18">{question.question}</h2>
      <GreyCard className="hd-panel">
        <p className="hd-answer__reply kit-text-regular14">{question.reply}</p>
        {counters ? (
          <div className="hd-answer__counts">
            <span className="kit-text-regular14 kit-text--semibold">{`No. of Views. ${viewCount ?? 0}`}</span>
            {busy ? (
              <div className="hd-answer__choices">
                <span className="hd-answer__busy">
                  <LoadingIndicator label="Saving your choice" />
                </span>
                <span className="hd-answer__busy hd-answer__busy--empty" />
              </div>
            ) : (
              <div className="hd-answer__choices">
                <button
                  type="button"
                  className="hd-answer__choice kit-focusable"
                  aria-label="Like"
                  aria-pressed={choice.liked}
                  onClick={toggleFaqLike}
                >
                  <AppIcon icon={choice.liked ? HelpDeskIcons.liked : HelpDeskIcons.like} />
                  <span className="kit-text-regular14 kit-text--semibold kit-text--ink">
                    {counters.noOfLikes}
                  </span>
                </button>
                <button
                  type="button"
                  className="hd-answer__choice kit-focusable"
                  aria-label="Dislike"
                  aria-pressed={choice.disliked}
                  onClick={toggleFaqDislike}
                >
                  <AppIcon icon={choice.disliked ? HelpDeskIcons.disliked : HelpDeskIcons.dislike} />
                  <span className="kit-text-regular14 kit-text--semibold kit-text--ink">
                    {counters.noOfDislikes}
                  </span>
                </button>
              </div>
            )}
          </div>
        ) : null}
      </GreyCard>
    </div>
  );
}

/** The answer sheet of a question; resolves once the sheet is closed. */
export async function showFaqAnswerSheet(
  viewCount: number | undefined,
  question: FaqQuestion,
  counters: FaqCounters | undefined,
): Promise<void> {
  try {
    // The label uses || and not ??, so an empty question text also falls back to the subject.
    await presentBottomSheet(
      () => <FaqAnswerView viewCount={viewCount} question={question} counters={counters} />,
      { label: question.question || question.subject },
    );
  } catch (error) {
    // A sheet that fails to open is only logged, so callers waiting on this promise carry on as if
    // it had been closed.
    debugLog(errorText(error));
  }
}
