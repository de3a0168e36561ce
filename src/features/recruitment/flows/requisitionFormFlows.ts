import type { ReportEmployee } from '../../../core/session/ReporteeKey';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { isSubmitTimedOut } from '../../../core/services/serviceCall';
import type { RecruitmentService } from '../../../shared/recruitment/RecruitmentService';
import type { JobDescription } from '../../../shared/job_description/jobDescriptionRecords';
import type { RequisitionFieldSettings } from '../../../shared/recruitment/recruitmentRecords';
import type { HiringRequisitionBody } from '../api/recruitmentRequestBodies';
import type { RequisitionFormData } from '../api/RequisitionFormData';
import type { RequisitionLookupService } from '../api/RequisitionLookupService';
import type { RequisitionService } from '../api/RequisitionService';
import type { RequisitionTrackingService } from '../api/RequisitionTrackingService';

export interface Told {
  messageOverlay(text: string): void;
}

export const selectOrgUnitAndJobCode = 'Please select a organizational unit and job code ';
export const selectJobCode = 'Please select a job code';
export const selectOrgUnit = 'Please select organizational unit';

/** What asking for the defaults came to: not asked (a pick was missing), or the defaults, none on failure. */
export type DefaultsOutcome =
  { asked: false } | { asked: true; settings: RequisitionFieldSettings | undefined };

/**
 * Asks for the defaults of the chosen job code and org unit (with a delegator's key on a
 * delegator's form) and applies them to the form data; a missing pick is said and nothing is asked.
 */
export async function fetchRequisitionDefaults(
  data: RequisitionFormData,
  deps: Pick<RecruitmentService, 'getDefaultValues'> & Told,
  employee?: ReportEmployee,
): Promise<DefaultsOutcome> {
  const job = data.selectedJobCode;
  const orgUnit = data.selectedOrgUnit;
  if (!job || !orgUnit) {
    if (!job && !orgUnit) deps.messageOverlay(selectOrgUnitAndJobCode);
    else deps.messageOverlay(job ? selectOrgUnit : selectJobCode);
    return { asked: false };
  }
  const settings = await deps.getDefaultValues(job.code, orgUnit.code, employee);
  if (settings) data.applyDefaults(settings);
  return { asked: true, settings };
}

/** How the job-code link of a form switches between the relevant and all job codes. */
export type JobCodeViewRule = 'alwaysClear' | 'clearWhenListed';

/**
 * Switches the job codes offered: loads all job codes the first time, clears the chosen one
 * ("alwaysClear"; "clearWhenListed" only once all job codes are there) and gives the new view.
 */
export async function switchJobCodeView(
  data: RequisitionFormData,
  showingRelevant: boolean,
  deps: Pick<RequisitionLookupService, 'getAllJobCodes'>,
  rule: JobCodeViewRule,
): Promise<boolean> {
  if (data.allJobCodes.length === 0) {
    const all = await deps.getAllJobCodes();
    data.update((d) => {
      d.allJobCodes = all;
    });
  }
  if (rule === 'alwaysClear' || data.allJobCodes.length > 0) {
    data.update((d) => {
      d.selectedJobCode = undefined;
    });
  }
  return !showingRelevant;
}

/**
 * Sends a requisition: the server's message when it took it; a refusal it answered with
 * "isSuccessful" false is shown and keeps the form open (nothing is given), as does any failure.
 */
export async function sendRequisition(
  body: HiringRequisitionBody,
  deps: Pick<RequisitionService, 'hiringRequisitionRequest'> & Told,
  options: { logBody?: boolean } = {},
): Promise<string | undefined | SubmitTimedOut> {
  const result = await deps.hiringRequisitionRequest(body, options);
  if (result === undefined || isSubmitTimedOut(result)) return result;
  if (result.isSuccessful) return result.message;
  deps.messageOverlay(result.message);
  return undefined;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * After a requisition's answer was lost: whether the server has it, found among the user's open
 * requisitions by its description and the day it was raised; nothing when they cannot be read.
 */
export async function requisitionWasReceived(
  description: string,
  raisedOn: Date,
  deps: Pick<RequisitionTrackingService, 'getInProcessRequisition'>,
): Promise<boolean | undefined> {
  const open = await deps.getInProcessRequisition();
  if (!open) return undefined;
  const sent = description.trim();
  return open.some((row) => row.description === sent && sameDay(row.startDate, raisedOn));
}

export const selectJobCodeFirst = 'Please select job code ';

/**
 * The job description of the chosen job code, for the form's "Job Description" tile; without a
 * chosen code that is said and nothing is asked.
 */
export async function jobDescriptionOfSelectedCode(
  data: RequisitionFormData,
  deps: Pick<RequisitionLookupService, 'viewJobDescription'> & Told,
): Promise<JobDescription | undefined> {
  const job = data.selectedJobCode;
  if (!job) {
    deps.messageOverlay(selectJobCodeFirst);
    return undefined;
  }
  return deps.viewJobDescription(job.code);
}
