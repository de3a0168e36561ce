import { leadingElements, listOf } from '../../core/json/read';
import { ApiServiceBase } from '../../core/services/ServiceBase';
import { ApproverSetupEntry } from './ApproverSetupEntry';

export const approverSetupPath = '/api/ess/request/info/emp/approval/setup';

export const noApproversMessage = 'No Approvers Found';

/** What the approver chain of a request is looked up by. */
export interface ApproverLookup {
  requestTypeCode: string;
  moduleCode: string;
  isGeneralRequest: boolean;
  /** The employee the request is raised for, when not the signed-in one. */
  employeeId?: number;
  overrideCode?: unknown;
  reporteeCat?: unknown;
  reporteeId?: string;
  requestOnBehalfOfOtherEmployee: boolean;
  requisitionCriteriaPolicy?: Readonly<Record<string, unknown>>;
}

/** The integer a text spells in decimal digits, or none. */
export function integerOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

// The server expects every key; an absent value goes as null.
const orNull = (value: unknown) => (value === undefined ? null : value);

/**
 * The look-up body, keys in the server's order: the chain of the employee the request is for,
 * else of the signed-in one (whose category goes either way).
 */
export function approverLookupBody(
  lookup: ApproverLookup,
  session: { employeeCategory: string | undefined; employeeId: string | undefined },
) {
  const employeeId = lookup.employeeId ?? integerOf(session.employeeId);
  if (employeeId === undefined) throw new Error('The signed-in employee id is no integer');
  return {
    moduleCode: lookup.moduleCode,
    requestTypeCode: lookup.requestTypeCode,
    isOverrideApplicable: lookup.overrideCode !== undefined && lookup.overrideCode !== null,
    employeeCategory: orNull(session.employeeCategory),
    employeeID: employeeId,
    userId: String(employeeId),
    requestonbehalfofotheremp: lookup.requestOnBehalfOfOtherEmployee,
    requisitionCriteriaPolicy: orNull(lookup.requisitionCriteriaPolicy),
    isLoanRequest: false,
    isGeneralRequest: lookup.isGeneralRequest,
    reporteeCat: orNull(lookup.reporteeCat),
    reporteeEmpID: orNull(lookup.reporteeId),
    overrideCode: orNull(lookup.overrideCode),
  };
}

/** The lookup of the approval chain a request would pass through before it is submitted. */
export class ApproverSetupService extends ApiServiceBase {
  /**
   * The approvers set up for the request, in the server's order; never fails. An empty chain
   * shows "No Approvers Found", a refused lookup the server's "title", and a lookup that could not
   * be had "Something went wrong.": the tap that asks opens nothing then, and says why. An answer
   * that cannot be read fully gives the entries read before the fault, without a message.
   */
  getApprovers(lookup: ApproverLookup): Promise<ApproverSetupEntry[]> {
    return this.send('getApprovers', {
      send: (api) =>
        api.postRequest(
          approverSetupPath,
          approverLookupBody(lookup, {
            employeeCategory: this.sessionEmployeeCategory,
            employeeId: this.sessionEmployeeId,
          }),
        ),
      message: 'title',
      read: (data) =>
        leadingElements(
          listOf(data, (entry) => entry, 'approver set-up'),
          ApproverSetupEntry.fromJson,
        ),
      notice: (_entries, data) => (Array.isArray(data) && data.length === 0 ? noApproversMessage : undefined),
      fallback: [],
    });
  }
}
