/*
 * Shows one transfer record that arrives complete in the route arguments; the screen requests
 * nothing itself. The employee part of the record goes to a card inside a bottom sheet, opened
 * from the information tile, while the whole record goes to the details card on the page.
 */
import { informationCircleOutline } from 'ionicons/icons';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { TransferDetailsCard, TransferEmployeeCard } from '../components/TransferCards';
import '../components/transfer.css';

/** A reportee's pending transfer, read-only but for a reason that stays on the phone. */
export default function TransferReporteeDetailScreen({
  reporteeDetailsWaitingForTransfer: detail,
}: RouteProps<'transferReporteesDetail'>) {
  // Given as a factory, so a later render does not by itself build a second holder and lose the
  // typed text.
  const reason = useDisposable(() => new TextFieldHolder({ label: 'Reason' }));
  // May be undefined. The tile then has an empty title, and its sheet still opens, with the card
  // receiving undefined.
  const employee = detail.EmployeeDetail;

  return (
    <AppPage header={<CommonAppBar title="Transfer" showBack />}>
      <div className="mss-transfer-body">
        <h2 className="mss-transfer-heading mss-transfer-heading--centred kit-text-bold18">
          Initiate Transfer of Employee(s)
        </h2>
        <IconActionTile
          icon={informationCircleOutline}
          title={employee?.employee ?? ''}
          onTap={() =>
            void presentBottomSheet(() => <TransferEmployeeCard employee={employee} />, {
              label: 'Employee Information',
            })
          }
        />
        <h2 className="mss-transfer-heading mss-transfer-heading--near mss-transfer-spaced kit-text-bold18">
          Transfer Of Employee Details
        </h2>
        <TransferDetailsCard detail={detail} />
        <div className="mss-transfer-spaced">
          <AppTextFormField holder={reason} maxLines={10} />
        </div>
      </div>
    </AppPage>
  );
}
