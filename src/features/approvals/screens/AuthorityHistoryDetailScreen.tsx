/*
 * Renders a fixed list of cards under the title of the request kind it was opened for. The route
 * supplies only that title; it selects no data, so each kind shows the same cards in the order of
 * the array.
 */
import type { RouteProps } from '../../../core/navigation/Navigator';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { DividedLabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import '../components/approvals.css';
import '../components/approvalDetail.css';
import '../components/approvalSheets.css';
import '../components/approvalForms.css';

export type AuthorityHistoryDetailScreenProps = RouteProps<'authorityHistoryListDetail'>;

/** The example cards the page shows; it asks the server for nothing. */
const historyCards = [
  {
    name: 'Deniz Arslan',
    subject: 'Advanced Excel for Finance',
    employeeId: '2045',
    from: '04-Nov-2026',
    to: '06-Nov-2026',
  },
  {
    name: 'Selin Ozturk',
    subject: 'Negotiation Skills',
    employeeId: '4410',
    from: '12-Oct-2026',
    to: '13-Oct-2026',
  },
  {
    name: 'Emre Yilmaz',
    subject: 'Labour Law Update',
    employeeId: '5520',
    from: '21-Sep-2026',
    to: '21-Sep-2026',
  },
];

/** A page of history cards of one request kind. */
export default function AuthorityHistoryDetailScreen({ pageTitle }: AuthorityHistoryDetailScreenProps) {
  // The app bar keeps its own fixed title, while `pageTitle` is used twice below it: as the
  // heading and as the label of each card's subject row. Opened with "Leave", the page is headed
  // "Leave" and each card starts its rows with "Leave" beside the subject. The list is keyed by
  // employee id, so two cards with the same id would clash; a second card for one employee needs
  // another key.
  return (
    <AppPage header={<CommonAppBar title="Authority History" showBack />}>
      <div className="apv-form">
        <h2 className="apv-section-heading apv-section-heading--centred kit-text-bold18">{pageTitle}</h2>
        <ul className="apv-list apv-history-kinds">
          {historyCards.map((card) => (
            <li key={card.employeeId}>
              <GreyCard className="apv-grey">
                <h3 className="apv-approver-name kit-text-bold16">{card.name}</h3>
                <DividedLabelValueRow label={pageTitle} value={card.subject} withDivider />
                <DividedLabelValueRow label="Emp ID" value={card.employeeId} withDivider />
                <DividedLabelValueRow label="Date From" value={card.from} withDivider />
                <DividedLabelValueRow label="Date To" value={card.to} withDivider />
              </GreyCard>
            </li>
          ))}
        </ul>
      </div>
    </AppPage>
  );
}
