import { useState } from 'react';
import { subDays } from 'date-fns';
import { chevronForward } from 'ionicons/icons';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { StartEndDateField } from '../../../ui_kit/dates/StartEndDateField';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import '../components/approvals.css';
import '../components/approvalDetail.css';
import '../components/approvalForms.css';

/** The request kinds of the history, in the order the list shows them. */
export const authorityHistoryKinds = [
  'Miscellaneous',
  'Attendance',
  'Leave',
  'Training',
  'General Request',
  'Expense',
  'Recruitment',
  'Transfer Posting',
];

/** The kinds of requests decided in the last days; a kind opens its page of history cards. */
export default function AuthorityHistoryListScreen() {
  const navigator = useNavigator();
  // The range is shown for the last week; picking another one filters nothing.
  const [lastWeek] = useState(() => ({ from: subDays(new Date(), 7), to: new Date() }));
  return (
    <AppPage header={<CommonAppBar title="Authority History" showBack />}>
      <div className="apv-form">
        <h2 className="apv-section-heading apv-section-heading--centred kit-text-bold18">
          Approved Request History
        </h2>
        <StartEndDateField initialRange={lastWeek} onChanged={() => undefined} />
        <ul className="apv-list apv-history-kinds">
          {authorityHistoryKinds.map((kind) => (
            <li key={kind}>
              <button
                type="button"
                className="apv-takeover-card kit-focusable"
                onClick={() => void navigator.pushNamed('authorityHistoryListDetail', { pageTitle: kind })}
              >
                <span className="apv-takeover-card__texts kit-text-regular14 kit-text--semibold">{kind}</span>
                <AppIcon icon={chevronForward} />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </AppPage>
  );
}
