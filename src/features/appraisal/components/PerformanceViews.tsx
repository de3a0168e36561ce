/*
 * Shows the outcome of an appraisal in bottom sheets: a calculation's factors with the overall
 * figure, a rated form's factors, the managers' overrides, and the setup of a form. Both
 * performance sections share one factor table, and the detail sections turn records into maps for
 * MapDetailCard. Each show function at the end wraps one section in a bottom sheet and returns the
 * promise from presentBottomSheet. The components hold no state and only read what they are given.
 */
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { MapDetailCard } from '../../../ui_kit/rows/MapDetailCard';
import {
  overrideDetailsMap,
  setupDetailsMap,
  type AppraisalForm,
  type AppraisalSetup,
  type PerformanceCalculation,
  type PerformanceFactor,
} from '../api/appraisalFormRecords';
import { percentageText } from '../flows/formPositions';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import './appraisal.css';

/** The factors of a calculation or of a rated form: topic, weightage and achieved share. */
export function PerformanceFactorTable({ factors }: { factors: readonly PerformanceFactor[] }) {
  // Rows keep the order of the list, and an empty list leaves just the header row. A missing topic
  // or weightage leaves its cell blank, whereas a weightage of 0 is shown as 0, because ??
  // replaces only null and undefined.
  return (
    <GreyCard className="apr-card--header">
      <table className="apr-factor-table kit-text-regular14">
        <thead>
          <tr>
            <th scope="col" className="apr-factor-table__topic-head kit-text--bold">
              Topic
            </th>
            <th scope="col" className="apr-factor-table__figure kit-text--bold">
              Weightage
            </th>
            <th scope="col" className="apr-factor-table__figure kit-text--bold">
              Achieved %
            </th>
          </tr>
        </thead>
        <tbody>
          {factors.map((factor, index) => (
            <tr key={index}>
              <td>{factor.topicType ?? ''}</td>
              <td className="kit-text--semibold">{factor.topicWeightage ?? ''}</td>
              <td className="kit-text--semibold">{percentageText(factor.performanceFactorPercentage)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </GreyCard>
  );
}

/** The answer of Calculate Performance: its factors and the overall factor. */
export function PerformanceEvaluationSection({ calculation }: { calculation: PerformanceCalculation }) {
  // The answer may come without a performance part; the section then still opens, with a table of
  // headers alone and no overall figure.
  const performance = calculation.performance;
  return (
    <section className="apr-sheet" aria-label="Performance Evaluation">
      <h2 className="apr-sheet__title kit-text-bold18">Performance Evaluation</h2>
      <PerformanceFactorTable factors={performance?.factors ?? []} />
      <div className="apr-factor-total">
        <span className="kit-text-regular16">Performance Factor</span>
        {/* An answer without an overall factor shows the row without a value. */}
        <span className="apr-factor-total__value kit-text-regular16">
          {performance?.overallFactor?.performanceFactor ?? ''}
        </span>
      </div>
    </section>
  );
}

/** The performance section of a rated form: the factors the managers' rating gave. */
export function RatedPerformanceSection({ form }: { form: AppraisalForm }) {
  // Unlike the calculation, this section has no overall row. A form without performanceFactor gets
  // the table with its headers only.
  return (
    <section className="apr-sheet" aria-label="Performance Evaluation">
      <h2 className="apr-sheet__title kit-text-bold18">Performance Evaluation</h2>
      <PerformanceFactorTable factors={form.performanceFactor ?? []} />
    </section>
  );
}

/** The managers' overrides of a rated form. */
export function OverrideDetailsList({ form }: { form: AppraisalForm }) {
  // The list of overrides is mapped without a fallback, so it must be an array; an empty one
  // leaves the title alone.
  return (
    <section className="apr-sheet" aria-label="Details">
      <h2 className="apr-sheet__title apr-sheet__title--start kit-text-bold18">Details</h2>
      <UnderHeading>
        {form.performanceRatingByManager.map((entry, index) => (
          <MapDetailCard key={index} map={overrideDetailsMap(entry)} />
        ))}
      </UnderHeading>
    </section>
  );
}

/** The setup of a reportee's form. */
export function AppraisalSetupDetails({ setup }: { setup: AppraisalSetup | undefined }) {
  // title has to come after the spread, since the later property wins: placed before it, a title
  // from setupDetailsMap would replace it. A missing setup is passed on to setupDetailsMap as
  // undefined.
  return (
    <section className="apr-sheet" aria-label="Appraisee Details">
      <MapDetailCard map={{ ...setupDetailsMap(setup), title: '' }} />
    </section>
  );
}

/**
 * Opens the answer of a calculation. The analysis sheets export a function of the same name that
 * takes bell curve rows, so check the import path when calling it.
 */
export function showPerformanceSheet(calculation: PerformanceCalculation): Promise<unknown> {
  return presentBottomSheet(() => <PerformanceEvaluationSection calculation={calculation} />, {
    label: 'Performance Evaluation',
  });
}

/**
 * Takes the rated form itself, so no calculation has to be run before it opens.
 */
export function showRatedPerformanceSheet(form: AppraisalForm): Promise<unknown> {
  return presentBottomSheet(() => <RatedPerformanceSection form={form} />, {
    label: 'Performance Evaluation',
  });
}

/**
 * The label repeats the section's own title, so the sheet and its content carry the same name;
 * change them together.
 */
export function showOverrideDetailsSheet(form: AppraisalForm): Promise<unknown> {
  return presentBottomSheet(() => <OverrideDetailsList form={form} />, { label: 'Details' });
}

/**
 * Can be called before a setup is there, since undefined is accepted and handed down to the
 * section.
 */
export function showSetupSheet(setup: AppraisalSetup | undefined): Promise<unknown> {
  return presentBottomSheet(() => <AppraisalSetupDetails setup={setup} />, { label: 'Appraisee Details' });
}
