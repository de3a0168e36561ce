/*
 * Shows an assessment's certificate row, its summary card and an expandable list of answered
 * questions. It takes no props, matching its route's empty argument map, and draws the answers
 * from a constant in this module, so it looks the same whichever assessment led here. The default
 * export is what the route table's lazy import picks up.
 */
import { BadgeLabel } from '../../../ui_kit/feedback/BadgeLabel';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { ExpandableSection } from '../../../ui_kit/feedback/ExpandableSection';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import { AssessmentSummaryCard } from '../components/AssessmentSummaryCard';
import { certificateIcon } from '../components/trainingIcons';
import '../components/training.css';

// Sample questions and answers: no server call gives an assessment's answers yet.
const answers = [
  {
    question: 'What should you do first when you discover a fire?',
    answer: 'Raise the alarm',
    verdict: 'Correct',
    tone: 'success',
  },
  {
    question: 'How often must fire extinguishers be inspected?',
    answer: 'Once every two years',
    verdict: 'Incorrect',
    tone: 'alert',
  },
] as const;

/** An e-learning assessment's details: the certificate, the summary and the answers given. */
export default function ELearningAssessmentDetailsScreen() {
  // Both states of the section get the same colours, so opening it changes neither the heading's
  // fill nor its text. The question serves as the React key, which requires the questions to
  // differ from one another. `tone` is used twice, for the verdict's class and for the badge:
  // 'success' gives `trn-answer-card__verdict--success` and a badge of the same tone. A new tone
  // needs a style under that class name as well as support in the badge; `as const` on the answers
  // keeps the tones literal so the badge's type can check them.
  return (
    <AppPage header={<CommonAppBar title="Assesment Details" showBack />}>
      <div className="trn-screen">
        <div className="trn-certificate">
          <AppIcon icon={certificateIcon} className="trn-certificate__icon" />
          <span className="trn-certificate__text kit-text-regular14 kit-text--medium">Certificate</span>
        </div>
        <div className="trn-assessment-gap">
          <AssessmentSummaryCard />
        </div>
        <h2 className="trn-heading kit-text-bold16">Assesment - Feedback</h2>
        <ExpandableSection
          title="Basic"
          expandedColor="var(--app-fill)"
          collapsedColor="var(--app-fill)"
          expandedTitleColor="var(--app-text)"
          collapsedTitleColor="var(--app-text)"
          expandedArrowColor="var(--app-text)"
        >
          <div className="trn-answers">
            {answers.map(({ question, answer, verdict, tone }) => (
              <GreyCard key={question} className="trn-answer-card">
                <LabelValueRow label="Question" value={question} />
                <hr className="trn-divider" />
                <LabelValueRow label="Answer" value={answer} />
                <div className={`trn-answer-card__verdict trn-answer-card__verdict--${tone}`}>
                  <BadgeLabel text={verdict} tone={tone} padded />
                </div>
              </GreyCard>
            ))}
          </div>
        </ExpandableSection>
      </div>
    </AppPage>
  );
}
