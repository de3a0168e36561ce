/*
 * Draws the cards of the 360 form and opens two of them as bottom sheets. The question card holds
 * its remarks and rating locally and touches the question when a rating is chosen, while the
 * record and performance cards just display what they are given. The two show functions wrap those
 * display cards for presentBottomSheet and hand its promise back to the caller.
 */
import { useState } from 'react';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { requiredMessage } from '../../../ui_kit/fields/FormValidators';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import { MapDetailCard } from '../../../ui_kit/rows/MapDetailCard';
import {
  peerDisplayMap,
  type PeerQuestion,
  type PeerRecord,
  type ThreeSixtyPerformance,
} from '../api/threeSixtyRecords';
import { remarksOrDash } from '../flows/objectiveCardRules';
import { keepPeerComments } from '../flows/questionCardRules';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import './appraisal.css';

/**
 * Returning undefined lets the field pass; a missing entry gives the required message.
 */
const chosen = (entry: CodeDescriptionItem | undefined) => (entry ? undefined : requiredMessage);

/**
 * One question of the 360 form. Choosing a rating copies the remarks into the question's
 * comments; the rating itself stays with the card.
 */
export function PeerQuestionCard({ question }: { question: PeerQuestion }) {
  // The field opens with the comments the question already carries, put through remarksOrDash, so
  // reopening a card shows remarks kept earlier.
  const fields = useDisposable(() => ({
    remarks: new TextFieldHolder({
      label: 'Remarks:',
      hint: 'good',
      initialText: remarksOrDash(question.comments),
    }),
  }));
  // Starts unset even when the question has been answered before, so the required check holds
  // until the user picks again in this card.
  const [rating, setRating] = useState<CodeDescriptionItem>();
  return (
    <section aria-label={question.questionDesc ?? ''}>
      <GreyCard className="apr-card--padded">
        <div className="apr-card__head">
          <span className="kit-text-bold18">Question</span>
          <span className="kit-text-regular14">
            Set Scale: <span className="kit-text--semibold">{question.maxMarks ?? ''}</span>
          </span>
        </div>
        <p className="apr-card__text kit-text-regular14">{question.questionDesc ?? ''}</p>
        <hr className="apr-divider" />
        <LabelledDropdownField
          label="Achieved Rating:"
          hintText="Please Select"
          isRequired
          validator={chosen}
          items={question.listTopicScale}
          selected={rating}
          onChanged={(entry) => {
            setRating(entry);
            // Takes the remarks as they stand at the moment of the choice. The rating is not an
            // argument, so a caller that needs it cannot read it from the question afterwards.
            keepPeerComments(question, fields.remarks.controller.text);
          }}
        />
        <AppTextFormField holder={fields.remarks} keyboardKind="text" className="apr-gap-40" />
      </GreyCard>
    </section>
  );
}

/** The header of a 360 form, under a heading. */
export function PeerRecordCard({ heading, peer }: { heading: string; peer: PeerRecord | undefined }) {
  // The heading is both the visible title and the section's accessible name. An undefined peer is
  // passed on as it is, so peerDisplayMap has to cope with it.
  return (
    <section className="apr-sheet" aria-label={heading}>
      <h2 className="apr-sheet__title apr-sheet__title--start kit-text-bold18">{heading}</h2>
      <UnderHeading>
        <MapDetailCard map={peerDisplayMap(peer)} />
      </UnderHeading>
    </section>
  );
}

/** The 360 calculation's answer. */
export function ThreeSixtyPerformanceCard({ performance }: { performance: ThreeSixtyPerformance }) {
  // The title repeats the label that showThreeSixtyPerformanceSheet gives its sheet; change the
  // two together.
  return (
    <GreyCard className="apr-card--padded">
      <h2 className="apr-sheet__title kit-text-bold18">Performance Evaluation</h2>
      <GreyCard className="apr-card--topic">
        <LabelValueRow label="Achieved Percentage" value={performance.achievedPercentage} />
      </GreyCard>
      <div className="apr-gap-20">
        <LabelValueRow label="Performance Factor" value={performance.performanceFactor} />
      </div>
    </GreyCard>
  );
}

/**
 * The name serves twice, as the card's heading and as the sheet's label, so what is read aloud
 * matches what is seen.
 */
export function showPeerDetailsSheet(name: string, peer: PeerRecord | undefined): Promise<unknown> {
  return presentBottomSheet(() => <PeerRecordCard heading={name} peer={peer} />, { label: name });
}

/**
 * The wrapper supplies the sheet class here because this card, unlike PeerRecordCard, does not
 * bring it along.
 */
export function showThreeSixtyPerformanceSheet(performance: ThreeSixtyPerformance): Promise<unknown> {
  return presentBottomSheet(
    () => (
      <div className="apr-sheet">
        <ThreeSixtyPerformanceCard performance={performance} />
      </div>
    ),
    { label: 'Performance Evaluation' },
  );
}
