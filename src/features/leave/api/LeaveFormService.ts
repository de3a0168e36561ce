import type { ApiRepository } from '../../../core/http/ApiRepository';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import { isJsonObject, readText } from '../../../core/json/read';
import { SubmitResult, ValidationResult } from '../../../core/services/results';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { leaveApiPaths } from './leaveApiPaths';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { EncashmentEligibility, PlannedLeaveResult } from './leaveFormRecords';
import type {
  criteriaBody,
  dayCountBody,
  encashmentEligibilityBody,
  newLeaveRequestBody,
  plannedLeaveSubmitBody,
  rosterBody,
  specialLeaveSubmitBody,
  specialLeaveValidationBody,
} from './leaveRequestBodies';
import { SpecialLeaveCheck } from './specialLeaveRecords';

/**
 * What the forms need beyond the message overlay: the error-list dialog, opened for the page or tab the call
 * was asked from (its `ui.front`), as its messages are.
 */
export type LeaveDialogs = Pick<CommonUi, 'showErrorListDialog'>;

/** The first message of the first entry of an "errors" map of message lists. */
function firstErrorOf(data: unknown): string | undefined {
  const errors = isJsonObject(data) ? data.errors : undefined;
  if (!isJsonObject(errors)) return undefined;
  const first = Object.values(errors)[0];
  const message: unknown = Array.isArray(first) ? first[0] : undefined;
  return typeof message === 'string' ? message : undefined;
}

/** Every message of an "errors" answer: a map of message lists, or a plain list. */
function allErrorsOf(data: unknown): string[] {
  const errors = isJsonObject(data) ? data.errors : undefined;
  const lists = Array.isArray(errors) ? [errors] : isJsonObject(errors) ? Object.values(errors) : [];
  return lists.flatMap((list) =>
    Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [],
  );
}

/** The planned and special submissions keep their text under "detail" (422) or "Detail" (500). */
function submissionRefusal(response: ApiResponse): string | undefined {
  if (response.statusCode === 422) return readText(response.data, 'detail');
  if (response.statusCode === 500) return readText(response.data, 'Detail');
  return undefined;
}

/** The calls of the regular, planned and special leave forms: day counts, checks and the submits. */
export class LeaveFormService extends ApiServiceBase {
  readonly dialogs: LeaveDialogs;

  constructor(api?: ApiRepository, dialogs: LeaveDialogs = new CommonUi()) {
    super(api);
    this.dialogs = dialogs;
  }

  /** The server's count of leave days; nothing when it gives no number. */
  getNoOfDays(body: ReturnType<typeof dayCountBody>): Promise<number | undefined> {
    return this.call('getNoOfDays', {
      send: (api) => api.postRequest(leaveApiPaths.numberOfDays(this.sessionEmployeeKey), body),
      message: 'title',
      read: (data) => (typeof data === 'number' && Number.isFinite(data) ? data : undefined),
    });
  }

  employeeEligibleEncashmentDays(
    body: ReturnType<typeof encashmentEligibilityBody>,
  ): Promise<EncashmentEligibility | undefined> {
    return this.call('employeeEligibleEncashmentDays', {
      send: (api) => api.postRequest(leaveApiPaths.encashmentDays(this.sessionEmployeeKey), body),
      message: 'Detail',
      read: EncashmentEligibility.fromJson,
    });
  }

  /** The new leave request; its message when the server accepted it, nothing otherwise. */
  newLeaveRequest(
    body: ReturnType<typeof newLeaveRequestBody>,
  ): Promise<string | undefined | SubmitTimedOut> {
    return this.submit('newLeaveRequest', {
      send: (api) => api.postRequest(leaveApiPaths.newLeave(this.sessionEmployeeKey), body),
      message: 'detail',
      read: (data) => {
        const result = SubmitResult.fromJson(data);
        return result.isSuccessful === true ? result.message : undefined;
      },
    });
  }

  validateLeaveRoster(
    body: ReturnType<typeof rosterBody>,
  ): Promise<ValidationResult | undefined | SubmitTimedOut> {
    return this.submit('validateLeaveRoster', {
      send: (api) => api.postRequest(leaveApiPaths.rosterValidation(this.sessionEmployeeKey), body),
      message: 'title',
      read: ValidationResult.fromJson,
    });
  }

  submitPlannedLeave(
    body: ReturnType<typeof plannedLeaveSubmitBody>,
  ): Promise<PlannedLeaveResult | undefined | SubmitTimedOut> {
    return this.submit('submitPlannedLeave', {
      send: (api) => api.postRequest(leaveApiPaths.plannedLeave(this.sessionEmployeeKey), body),
      message: submissionRefusal,
      read: PlannedLeaveResult.fromJson,
    });
  }

  /** Which balances a special leave is charged to. */
  nextCheckCriteria(body: ReturnType<typeof criteriaBody>): Promise<SpecialLeaveCheck | undefined> {
    return this.call('nextCheckCriteria', {
      send: (api) => api.postRequest(leaveApiPaths.criteria(this.sessionEmployeeKey), body),
      message: (response) => readText(response.data, 'Detail') ?? firstErrorOf(response.data),
      read: SpecialLeaveCheck.fromJson,
    });
  }

  validateSpecialLeave(
    body: ReturnType<typeof specialLeaveValidationBody>,
  ): Promise<ValidationResult | undefined | SubmitTimedOut> {
    return this.submit('validateSpecialLeave', {
      send: (api) => api.postRequest(leaveApiPaths.specialValidation(this.sessionEmployeeKey), body),
      read: ValidationResult.fromJson,
    });
  }

  /** A refusal without a "detail" or "Detail" text lists the answer's "errors" in a dialog. */
  submitSpecialLeaveRequest(
    body: ReturnType<typeof specialLeaveSubmitBody>,
  ): Promise<PlannedLeaveResult | undefined | SubmitTimedOut> {
    return this.submit('submitSpecialLeaveRequest', {
      send: (api) => api.postRequest(leaveApiPaths.specialLeaveRequest(this.sessionEmployeeKey), body),
      onRefused: async (response, ui) => {
        if (response.statusCode === 422 || response.statusCode === 500) {
          const text = submissionRefusal(response);
          if (text !== undefined) ui.messageOverlay(text);
          return text !== undefined;
        }
        const errors = allErrorsOf(response.data);
        if (errors.length > 0) await this.dialogs.showErrorListDialog(errors, ui.front);
        return errors.length > 0;
      },
      read: PlannedLeaveResult.fromJson,
    });
  }
}
