/*
 * Draws the transfer menu from a fixed table of labels and route targets, followed by two separate
 * icon tiles. A button simply pushes the target stored beside its label, so adding an action of
 * that kind means adding a table entry. Several entries share a route and differ only in the enum
 * they pass: three open the transfer request page and two open the release page, and that argument
 * is what tells the pages which action was chosen.
 */
import { informationCircleOutline } from 'ionicons/icons';
import { AuthorityDelegationEnums } from '../../../core/enums/approvals';
import { EmployeeTransfer, TransferEnums } from '../../../core/enums/managerPortal';
import type { RouteTarget } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import '../components/transfer.css';

/**
 * Limiting the table to these names lets the compiler check each entry's arguments against its
 * route. An entry for another route needs its name added here first.
 */
type MenuRoute = 'initiateTransferRequest' | 'authorityDelegationGeneral' | 'releaseEmployeeHome';

/** The menu's buttons in order; every other one stands apart from its neighbours. */
const entries: { label: string; target: RouteTarget<MenuRoute> }[] = [
  {
    label: 'Initiate Request of Reportee(s)',
    target: {
      name: 'initiateTransferRequest',
      args: { transferEnums: TransferEnums.initiateRequestOfReportees },
    },
  },
  {
    label: 'Authority Delegation to Initiate Request',
    target: {
      name: 'authorityDelegationGeneral',
      args: {
        authorityDelegationEnums: AuthorityDelegationEnums.transferAuthorityDelegation,
        title: 'Authority Delegation To Initiate Request',
      },
    },
  },
  {
    label: 'Release Employee(s)',
    target: { name: 'releaseEmployeeHome', args: { employeeTransfer: EmployeeTransfer.releaseEmployee } },
  },
  {
    label: 'Employee(s) Transfer Request(Internal Vacancy)',
    target: {
      name: 'initiateTransferRequest',
      args: { transferEnums: TransferEnums.employeeTransferRequest },
    },
  },
  {
    label: 'Transfer Request (due as per policy)',
    target: {
      name: 'initiateTransferRequest',
      args: { transferEnums: TransferEnums.transferRequestOfReportee },
    },
  },
  {
    label: 'Accept New Joiner(s)',
    target: { name: 'releaseEmployeeHome', args: { employeeTransfer: EmployeeTransfer.acceptNewJoiners } },
  },
];

/** Every transfer action of the manager; the menu itself asks nothing of the server. */
export default function TransferMenuScreen() {
  const navigator = useNavigator();
  // The label serves as the React key, so two buttons cannot share one. The remainder test gives
  // the spacing class to indexes 1, 3 and 5, which are the authority delegation, internal vacancy
  // and new joiner buttons; inserting an entry in the middle shifts the class for all that follow.
  // The first icon tile carries the same class by hand, since it is not part of the table.
  return (
    <AppPage header={<CommonAppBar title="Transfer" showBack />}>
      <div className="mss-transfer-body">
        <h2 className="mss-transfer-heading kit-text-bold18">Transfer</h2>
        {entries.map(({ label, target }, index) => (
          <div key={label} className={index % 2 === 1 ? 'mss-transfer-spaced' : undefined}>
            <AppButton
              label={label}
              fullWidth
              backgroundColor="transparent"
              borderColor="var(--app-readable-primary)"
              textColor="var(--app-readable-primary)"
              onPressed={() => void navigator.pushRoute(target)}
            />
          </div>
        ))}
        <div className="mss-transfer-menu-tile mss-transfer-spaced">
          <IconActionTile
            icon={informationCircleOutline}
            title="Initiate Transfer on behalf of Delegator(s)"
            showArrow
            onTap={() =>
              void navigator.pushNamed('transferDelegator', {
                transferEnums: TransferEnums.initiateTransferOnBehalfOfDelegator,
              })
            }
          />
        </div>
        <IconActionTile
          icon={informationCircleOutline}
          title="Initiate Transfer of Employee(s)"
          onTap={() => void navigator.pushNamed('transferReporteesList')}
        />
      </div>
    </AppPage>
  );
}
