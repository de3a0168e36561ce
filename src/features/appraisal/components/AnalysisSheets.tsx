/*
 * Builds the contents of the bottom sheets for the analysis: cards of labelled values for
 * employees or performance factors, and the list of things to do with a chart. The two show
 * functions turn their records into display maps, hand these to the shared card list and return
 * what presentBottomSheet gives back. The chart options are only a component: a fixed table sets
 * the rows, and a tap goes to the caller through onChoose.
 */
import { downloadOutline, expandOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { MapSection } from '../../../ui_kit/rows/MapSection';
import type { DisplayMap } from '../../../ui_kit/rows/rowValueText';
import { AnalysisEmployee, BellCurveRow } from '../api/analysisRecords';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import './appraisal.css';
import './analysis.css';

/**
 * An empty list keeps the title and shows the no-data view in place of the cards. The index serves
 * as key because the cards are drawn in the order given and are not moved here.
 */
function MapCards({ title, maps }: { title: string; maps: readonly DisplayMap[] }) {
  return (
    <section className="apr-sheet" aria-label={title}>
      <h2 className="apr-sheet__title apr-sheet__title--start kit-text-bold18">{title}</h2>
      {maps.length === 0 ? (
        <NoDataView />
      ) : (
        <UnderHeading>
          <ul className="apr-plain-list apr-stack">
            {maps.map((map, index) => (
              <li key={index}>
                <GreyCard className="apr-card--header">
                  <MapSection map={map} />
                </GreyCard>
              </li>
            ))}
          </ul>
        </UnderHeading>
      )}
    </section>
  );
}

/** The employees behind a count. */
export function showEmployeesSheet(employees: readonly AnalysisEmployee[]): Promise<unknown> {
  // sectionMap is passed as a bare function, so it runs without its class as "this" and must not
  // rely on it.
  return presentBottomSheet(
    () => <MapCards title="Employee Information" maps={employees.map(AnalysisEmployee.sectionMap)} />,
    { label: 'Employee Information' },
  );
}

/** The figures of every performance factor of the bell curve. */
export function showPerformanceSheet(rows: readonly BellCurveRow[]): Promise<unknown> {
  // Here rows is the parameter, which hides the chart option rows declared further down.
  return presentBottomSheet(() => <MapCards title="Performance" maps={rows.map(BellCurveRow.sectionMap)} />, {
    label: 'Performance',
  });
}

export type ChartOption = 'fullScreen' | 'png' | 'jpeg' | 'pdf' | 'svg';

/**
 * separated draws a line after its row. With png, jpeg and pdf set, the three lines fall between
 * the four downloads and none follows the last; full screen is set apart by its own class instead.
 */
const rows: readonly { option: ChartOption; label: string; icon: string; separated: boolean }[] = [
  { option: 'fullScreen', label: 'View in full screen', icon: expandOutline, separated: false },
  { option: 'png', label: 'Download PNG', icon: downloadOutline, separated: true },
  { option: 'jpeg', label: 'Download JPEG', icon: downloadOutline, separated: true },
  { option: 'pdf', label: 'Download PDF', icon: downloadOutline, separated: true },
  { option: 'svg', label: 'Download SVG Vector Image', icon: downloadOutline, separated: false },
];

/** The chart's options: full screen, and its four downloads. */
export function ChartOptionsSheet({ onChoose }: { onChoose: (option: ChartOption) => void }) {
  // A tap only reports the option: closing the sheet and carrying out the choice are left to
  // onChoose. The divider items are hidden from assistive technology, so they are not announced as
  // entries between the options.
  return (
    <section className="apr-sheet apr-options" aria-label="Options">
      <h2 className="apr-sheet__title apr-sheet__title--start kit-text-bold18">Options</h2>
      <ul className="apr-plain-list apr-options__list">
        {rows.map((row) => (
          <Fragment key={row.option}>
            <li className={row.option === 'fullScreen' ? 'apr-options__first' : undefined}>
              <button
                type="button"
                className="apr-options__row kit-focusable"
                onClick={() => onChoose(row.option)}
              >
                <AppIcon icon={row.icon} className="apr-options__icon" />
                <span className="kit-text-regular16">{row.label}</span>
              </button>
            </li>
            {row.separated ? (
              <li aria-hidden="true">
                <hr className="apr-options__divider" />
              </li>
            ) : null}
          </Fragment>
        ))}
      </ul>
    </section>
  );
}
