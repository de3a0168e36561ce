import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { LeaveApplicationType } from '../../../core/enums/leave';
import { debugLog } from '../../../core/log';
import { registry } from '../../../core/services/registry';
import { openBase64Document } from '../../../ui_kit/files/documentFiles';
import { IonIcon } from '../../../ui_kit/ionic/IonIcon';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { HomeModuleLinks } from '../data/HomeModuleLinks';
import type { ModuleAction } from '../data/homeRecords';

export const payslipAction = 'payslip';
export const loanApplicationAction = 'loanApplication';

export interface ModuleActionListProps {
  actions: readonly ModuleAction[];
  /** The tab's busy flag: its barrier covers the tab while an action loads. */
  setBusy: (busy: boolean) => void;
}

/** The quick actions under a module's card; one eye button shows or hides every secondary value. */
export function ModuleActionList({ actions, setBusy }: ModuleActionListProps) {
  const navigator = useNavigator();
  const [links] = useState(() => registry.get(HomeModuleLinks));
  const [showSecondary, setShowSecondary] = useState(false);
  // The loan types last loaded by this card's "loanApplication" action, handed to every action.
  const [loanApplication, setLoanApplication] = useState<unknown>(() => links.loan.emptyLoanApplication());

  const runModuleAction = async (action: ModuleAction) => {
    if (action.value === payslipAction) {
      if (!action.params) {
        debugLog('A payslip action without its month was ignored');
        return;
      }
      setBusy(true);
      const document = await links.payroll.getPaySlip(action.params.Month, action.params.Year);
      setBusy(false);
      openBase64Document(document);
      return;
    }
    let argument = loanApplication;
    if (action.value === loanApplicationAction) {
      setBusy(true);
      argument = await links.loan.loadLoanApplication();
      setLoanApplication(argument);
      setBusy(false);
    }
    // The form option names its route; the route reads the keys it needs of this map.
    await navigator.pushServerRoute(action.value ?? '', {
      pageTitle: action.name,
      leaveType: LeaveApplicationType.leaveApplication,
      loanApplication: argument,
    });
  };

  return (
    <ul className="services-actions">
      {actions.map((action, index) => (
        <li key={`${action.index ?? ''}-${index}`} className="services-action">
          <button
            type="button"
            className="services-action__name home-clamp-2 kit-focusable kit-text-regular14"
            onClick={() => void runModuleAction(action)}
          >
            {action.name ?? ''}
          </button>
          {action.secondaryValueVisibility === true ? (
            <span className="services-action__eye">
              <button
                type="button"
                className="kit-focusable"
                aria-label={showSecondary ? 'Hide values' : 'Show values'}
                aria-pressed={showSecondary}
                onClick={() => setShowSecondary((shown) => !shown)}
              >
                <IonIcon
                  icon={showSecondary ? eyeOffOutline : eyeOutline}
                  className="services-action__eye-icon"
                />
              </button>
              {showSecondary ? (
                <span className="services-action__secondary kit-text-regular12">
                  {action.secondaryValue ?? ''}
                </span>
              ) : null}
            </span>
          ) : null}
        </li>
      ))}
    </ul>
  );
}
