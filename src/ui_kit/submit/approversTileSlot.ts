import type { ReactNode } from 'react';
import type { ValueNotifier } from '../../core/notifier';

/** What the request submit section hands the "View Approvers" tile. */
export interface ApproversTileRequest {
  requestTypeCode: string;
  moduleCode: string;
  onBehalfOfOtherEmployee: boolean;
  requisitionCriteriaPolicy?: Readonly<Record<string, unknown>>;
  loadingFlag: ValueNotifier<boolean>;
  otherEmployeeId?: string;
  reporteeCat?: unknown;
  reporteeId?: unknown;
  overrideCode?: unknown;
}

export type ApproversTileRenderer = (request: ApproversTileRequest) => ReactNode;

let renderer: ApproversTileRenderer | undefined;

/**
 * The approvals module draws the "View Approvers" tile (its approver lookup lives there) and
 * installs it here at start-up; the kit cannot import a module.
 */
export function registerViewApproversTile(render: ApproversTileRenderer | undefined): void {
  renderer = render;
}

export function viewApproversTileRenderer(): ApproversTileRenderer | undefined {
  return renderer;
}
