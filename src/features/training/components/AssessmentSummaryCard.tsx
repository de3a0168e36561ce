/*
 * Draws a grey card with two headed blocks of label and value rows, the assessment's details above
 * its result. Both blocks are constant arrays in this module, drawn by one shared row helper, so
 * the card takes no props and holds no state.
 */
import { Fragment } from 'react';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import { Heading } from '../../../ui_kit/feedback/Heading';
import './training.css';

// No server call gives an assessment yet: the card shows built-in sample values.
const assessmentRows: readonly [string, string][] = [
  ['Scorm Based Training', 'Yes'],
  ['Conducted On', '12-Mar-2026'],
  ['Assessment No.', 'ASM-2026-014'],
  ['Assessment:', 'Final Assessment'],
  ['Assessment\u2028in Scorm:', 'Yes'],
  ['Status', 'Completed'],
];

const resultRows: readonly [string, string][] = [
  ['Total Questions', '20'],
  ['Attempted', '20'],
  ['Correct', '17'],
  ['Score', '85%'],
  ['Result', 'Pass'],
];

/**
 * Labels serve as React keys, so a label must not occur twice within one array. A divider goes
 * before a row when its index is above 0: the five result rows get four dividers, and an empty
 * array draws nothing.
 */
function DividedRows({ rows }: { rows: readonly [string, string][] }) {
  return (
    <>
      {rows.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 ? <hr className="trn-divider" /> : null}
          <LabelValueRow label={label} value={value} />
        </Fragment>
      ))}
    </>
  );
}

/** The summary of an e-learning assessment and its result. */
export function AssessmentSummaryCard() {
  return (
    <GreyCard className="trn-assessment-card">
      <Heading className="trn-assessment-card__heading kit-text-bold16">Workplace Safety Essentials</Heading>
      <DividedRows rows={assessmentRows} />
      <Heading className="trn-assessment-card__heading trn-assessment-card__heading--result kit-text-bold16">
        Result Overview
      </Heading>
      <DividedRows rows={resultRows} />
    </GreyCard>
  );
}
