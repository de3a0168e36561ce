/*
 * Lays out an appraisal form as nested lists: topics, then objective types or sub-topics, then one
 * review card for each objective or question. The view decides the headings, whether the
 * employee's own entries are passed along, and, through the two card mode functions, what each
 * card lets the user do. The sections hold no state; they hand the form's own records to the
 * cards, along with the self version found under SELF.
 */
import type { ReactNode } from 'react';
import { InterimReviewEnum } from '../../../core/enums/appraisal';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import type { AnyAppraisalForm, ObjectiveTopic, QuestionTopic } from '../api/appraisalFormRecords';
import { hasSelfEntries, selfEntryAt, topicTitle } from '../flows/formPositions';
import { appraisalIcons } from './appraisalIcons';
import { ObjectiveReviewCard } from './ObjectiveReviewCard';
import { QuestionReviewCard } from './QuestionReviewCard';
import { Heading, UnderHeading } from '../../../ui_kit/feedback/Heading';
import './appraisal.css';

/**
 * Which form screen lists the objectives and questions: the employee's own self review, the
 * manager's review of a reportee (editable or only viewed), or the rated form.
 */
export type FormView =
  { kind: 'self' } | { kind: 'reportee'; readOnly: boolean; mode: InterimReviewEnum } | { kind: 'rated' };

/** The topic a question topic's sub-topics are headed in on the self review. */
const unscaledTopic = 'it is not scaled';

/** A topic's title: a heading of its own on a reportee's review, a title row on the other forms. */
function TopicHeading({ topic, view }: { topic: ObjectiveTopic | QuestionTopic; view: FormView }) {
  // Only this branch makes the topic a real heading, and UnderTopic tests the same kind to lower
  // what follows by one level. Change both together, or the heading levels no longer match the
  // nesting.
  if (view.kind === 'reportee') {
    return (
      <GreyCard className="apr-card--topic">
        <Heading className="kit-text-bold18 kit-text--flush">{topicTitle(topic)}</Heading>
      </GreyCard>
    );
  }
  // The rated form's topic row carries a downward arrow; a self review's row has no trailing icon.
  return (
    <IconActionTile
      title={topicTitle(topic)}
      titleClassName="kit-text-bold18"
      trailingIcon={view.kind === 'rated' ? appraisalIcons.downwardArrow : undefined}
    />
  );
}

/** What stands under a topic: one level below it where the topic is a heading. */
function UnderTopic({ view, children }: { view: FormView; children: ReactNode }) {
  return view.kind === 'reportee' ? <UnderHeading>{children}</UnderHeading> : children;
}

/** The form's objectives by topic and objective type, one card per objective, laid out in full. */
export function ObjectiveSections({ form, view }: { form: AnyAppraisalForm; view: FormView }) {
  // A form without appraisalsIn gives undefined here, and the cards and selfEntryAt are handed
  // that undefined as it is.
  const selfVersion = form.appraisalsIn?.SELF;
  return (
    <ul className="apr-plain-list apr-stack" aria-label="Objectives">
      {form.employeeObjectives.map((topic, topicIndex) => (
        <li key={topicIndex} className="apr-stack">
          <TopicHeading topic={topic} view={view} />
          <UnderTopic view={view}>
            {topic.objectiveTypes.map((group, groupIndex) => (
              <section key={groupIndex} className="apr-stack" aria-label={group.objectiveTypeDesc ?? ''}>
                <Heading className="apr-subheading kit-text-regular16 kit-text--semibold">
                  {group.objectiveTypeDesc ?? ''}
                </Heading>
                {group.objectives.map((objective, index) => (
                  <ObjectiveReviewCard
                    key={index}
                    objective={objective}
                    scale={objective.scaleSet}
                    selfVersion={selfVersion}
                    selfAchievement={view.kind === 'reportee' ? selfEntryAt(selfVersion, index) : undefined}
                    {...objectiveCardMode(view)}
                  />
                ))}
              </section>
            ))}
          </UnderTopic>
        </li>
      ))}
    </ul>
  );
}

/**
 * Maps the view to the objective card's props. On a reportee's review the caller supplies the
 * mode, and readOnly drives two props in opposite directions: readOnly true gives viewOnly true
 * and filledFields false. There is no default case, so a further kind of view needs its own case
 * or the function returns undefined for it.
 */
function objectiveCardMode(view: FormView) {
  switch (view.kind) {
    case 'self':
      return { mode: InterimReviewEnum.selfReview, viewOnly: false, filledFields: true };
    case 'reportee':
      return { mode: view.mode, viewOnly: view.readOnly, filledFields: !view.readOnly };
    case 'rated':
      return { mode: InterimReviewEnum.myReviewRating, viewOnly: true, filledFields: false };
  }
}

/**
 * Question cards separate locked inputs from being editable, so they need their own mapping.
 */
function questionCardMode(view: FormView) {
  switch (view.kind) {
    case 'self':
      return { mode: InterimReviewEnum.selfReview, inputsLocked: false, editable: true };
    case 'reportee':
      // Both can hold at once: on a reportee's review that is not read-only, the inputs are locked
      // while the card is still editable.
      return { mode: view.mode, inputsLocked: true, editable: !view.readOnly };
    case 'rated':
      return { mode: InterimReviewEnum.myReviewRating, inputsLocked: true, editable: false };
  }
}

/**
 * Decides whether a sub-topic's description is shown as a heading; the section keeps it as its
 * accessible name either way. A reportee's review shows it, the rated form does not, and a self
 * review shows it just for the topic whose description equals unscaledTopic exactly, so a
 * difference in case or spacing hides the heading.
 */
function showsSubTopic(view: FormView, topic: QuestionTopic): boolean {
  if (view.kind === 'reportee') return true;
  return view.kind === 'self' && topic.topicDesc === unscaledTopic;
}

/** The form's competency questions by topic and sub-topic, one card per question. */
export function QuestionSections({ form, view }: { form: AnyAppraisalForm; view: FormView }) {
  const selfVersion = form.appraisalsIn?.SELF;
  // A self review gets no separate self entry, since the user is writing it there. A reportee's
  // review looks the entry up even when the self version is empty, while the rated form does so
  // only once hasSelfEntries finds some.
  const withSelf = view.kind !== 'self' && (view.kind === 'reportee' || hasSelfEntries(selfVersion));
  return (
    <ul className="apr-plain-list apr-stack" aria-label="Competencies">
      {form.questions.map((topic, topicIndex) => (
        <li key={topicIndex} className="apr-stack">
          {view.kind === 'reportee' ? (
            <TopicHeading topic={topic} view={view} />
          ) : (
            <Heading className="apr-subheading kit-text-bold16">{topic.topicDesc ?? ''}</Heading>
          )}
          <UnderHeading>
            {topic.subTopics.map((subTopic, subIndex) => (
              <section key={subIndex} className="apr-stack" aria-label={subTopic.subTopicDesc ?? ''}>
                {showsSubTopic(view, topic) ? (
                  <Heading className="apr-subheading kit-text-regular16 kit-text--medium">
                    {subTopic.subTopicDesc ?? ''}
                  </Heading>
                ) : null}
                {subTopic.questions.map((question, index) => (
                  <QuestionReviewCard
                    key={index}
                    question={question}
                    subTopic={subTopic}
                    scale={question.scaleSet}
                    selfVersion={selfVersion}
                    selfEntry={withSelf ? selfEntryAt(selfVersion, index) : undefined}
                    {...questionCardMode(view)}
                  />
                ))}
              </section>
            ))}
          </UnderHeading>
        </li>
      ))}
    </ul>
  );
}
