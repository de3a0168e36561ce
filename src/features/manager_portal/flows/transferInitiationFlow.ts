import type { TransferService } from '../api/TransferService';
import {
  requiredLookupKinds,
  transferLookupKinds,
  type TransferFormData,
  type TransferFormScreenModel,
  type TransferLookups,
} from '../api/transferFormRecords';
import type { TransferEnums } from '../../../core/enums/managerPortal';

export const noLookups = (): TransferLookups => ({
  workingdesignation: [],
  grade: [],
  costcenter: [],
  unit: [],
  location: [],
  designation: [],
  orgunit: [],
  jobcode: [],
});

/**
 * The target placement's lookup lists, one after another in their order; a list already
 * filled is kept, so only those still empty (a failed one among them) are asked again.
 * Settings without the two query values ask with "false" and the empty text.
 */
export async function loadTransferLookups(
  service: Pick<TransferService, 'getTranferlookup'>,
  lookups: TransferLookups,
  formData: TransferFormData,
): Promise<TransferLookups> {
  const settings = formData.transferResponse;
  const headCount = String(settings?.isApprovedHeadCount ?? false);
  const orgUnitOnTransfer = settings?.showOrgUnitOnTransfer ?? '';
  const filled = { ...lookups };
  for (const kind of transferLookupKinds) {
    if (filled[kind].length > 0) continue;
    filled[kind] = (await service.getTranferlookup(kind, headCount, orgUnitOnTransfer)) ?? [];
  }
  return filled;
}

export interface TransferFormRequest {
  transferEnums: TransferEnums;
  employeeId: string;
  employeeName: string;
  categoryCode: string;
  transferTypeCode: string;
}

export interface TransferFormOutcome {
  /** The form data kept for the next "Next": the latest answer, or what was kept before. */
  formData: TransferFormData | undefined;
  lookups: TransferLookups;
  /** The request form to open, when everything it needs came. */
  opening?: TransferFormScreenModel;
}

/**
 * "Next" of the transfer initiation: no other flow may hold the employee (else the server's
 * reasons are shown), then the form data and the lookups; the form opens only with the form
 * data and the six required lists.
 */
export async function proceedToTransferForm(
  service: Pick<TransferService, 'checkTransferFlowExists' | 'getTransferInitiation' | 'getTranferlookup'>,
  ui: { showErrorListDialog(messages: readonly string[]): Promise<void> },
  request: TransferFormRequest,
  kept: { formData: TransferFormData | undefined; lookups: TransferLookups },
): Promise<TransferFormOutcome> {
  const check = await service.checkTransferFlowExists(request.employeeId, request.categoryCode);
  if (!check) return kept;
  if (check.valid !== true) {
    await ui.showErrorListDialog(check.validationErrors);
    return kept;
  }
  const formData = await service.getTransferInitiation(
    request.employeeId,
    request.transferTypeCode,
    request.transferEnums.formBehaviour,
  );
  if (!formData) return { ...kept, formData: undefined };
  const lookups = await loadTransferLookups(service, kept.lookups, formData);
  if (requiredLookupKinds.some((kind) => lookups[kind].length === 0)) return { formData, lookups };
  return {
    formData,
    lookups,
    opening: {
      lookups,
      transferEnums: request.transferEnums,
      employeeId: request.employeeId,
      employeeName: request.employeeName,
      formData,
      transferTypeCode: request.transferTypeCode,
    },
  };
}
