import { chevronForward, peopleOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { debugLog, errorText } from '../../core/log';
import { AppIcon } from '../icons/AppIcon';
import type { ApproverSetupEntry } from './ApproverSetupEntry';
import { ApproverSetupService, integerOf } from './ApproverSetupService';
import './approvers.css';

/** What the request submit section hands the tile: the request the chain is asked for. */
export interface ViewApproversTileProps {
  requestTypeCode: string;
  moduleCode: string;
  onBehalfOfOtherEmployee: boolean;
  requisitionCriteriaPolicy?: Readonly<Record<string, unknown>>;
  /** The form covers itself while the chain loads. */
  onBusyChange?: (busy: boolean) => void;
  otherEmployeeId?: string;
  reporteeCat?: string;
  reporteeId?: string;
  overrideCode?: string;
}

/**
 * The "View Approvers" tile of request forms. The first tap looks the approver chain up (the
 * form covers itself meanwhile) and keeps it for the tile's life, so later taps open the sheet at
 * once; an empty chain is asked for again on the next tap (the lookup has said why it is empty).
 */
export function ViewApproversTile(request: ViewApproversTileProps) {
  const [service] = useState(() => new ApproverSetupService());
  const chain = useRef<ApproverSetupEntry[]>([]);
  const looking = useRef(false);

  const loadApproverSetup = async () => {
    // A tap while the lookup still runs would open the sheet twice.
    if (looking.current) return;
    looking.current = true;
    try {
      if (chain.current.length === 0) {
        request.onBusyChange?.(true);
        try {
          chain.current = await service.getApprovers({
            requestTypeCode: request.requestTypeCode,
            moduleCode: request.moduleCode,
            isGeneralRequest: request.requestTypeCode === 'GR',
            employeeId: integerOf(request.otherEmployeeId),
            overrideCode: request.overrideCode,
            reporteeCat: request.reporteeCat,
            reporteeId: request.reporteeId,
            requestOnBehalfOfOtherEmployee: request.onBehalfOfOtherEmployee,
            requisitionCriteriaPolicy: request.requisitionCriteriaPolicy,
          });
        } finally {
          request.onBusyChange?.(false);
        }
      }
      if (chain.current.length === 0) return;
      // The sheet and its cards load with the first sheet, not with every form.
      const { openApproversSheet } = await import('./ApproversSheet');
      await openApproversSheet(chain.current);
    } catch (error) {
      debugLog(errorText(error));
    } finally {
      looking.current = false;
    }
  };

  return (
    <button
      type="button"
      className="kit-view-approvers kit-focusable"
      onClick={() => void loadApproverSetup()}
    >
      <AppIcon icon={peopleOutline} />
      <span className="kit-view-approvers__text kit-text-regular14 kit-text--semibold">View Approvers</span>
      <AppIcon icon={chevronForward} />
    </button>
  );
}
