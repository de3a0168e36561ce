import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { DividedLabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import '../components/appraisal.css';

// The page takes no argument and asks the server nothing: it shows one sample card.
const sample: readonly [label: string, value: string][] = [
  ['Category', '01'],
  ['ID', '1234'],
  ['Name', 'Aylin Kaya'],
  ['Grade', 'M2'],
  ['Location:', 'Head Office'],
  ['Designation', 'Team Lead'],
  ['Org Unit Desc', 'Human Resources'],
];

/** "Self Review Completed by Reportee(s)", reached as a server module of its own. */
export default function InterimSelfReviewCompletedByReporteeScreen() {
  return (
    <AppPage header={<CommonAppBar title="Self Review Completed by Reportee(s)" showBack />}>
      <div className="apr-screen">
        <GreyCard className="apr-card--padded">
          <h2 className="apr-heading kit-text-bold18">Self Review Completed by Reportee(s)</h2>
          {sample.map(([label, value], index) => (
            <DividedLabelValueRow
              key={label}
              label={label}
              value={value}
              withDivider={index < sample.length - 1}
            />
          ))}
        </GreyCard>
      </div>
    </AppPage>
  );
}
