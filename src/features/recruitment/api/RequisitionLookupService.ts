import { leadingElements, readText } from '../../../core/json/read';
import { debugLog, loggableBody } from '../../../core/log';
import { formatDateIso } from '../../../ui_kit/common_ui/formatting';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import type { EmployeePathKey } from '../../../core/http/pathParts';
import type { MethodName } from '../../../core/services/serviceCall';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { JobDescription } from '../../../shared/job_description/jobDescriptionRecords';
import { RecruitmentLookupItem } from '../../../shared/recruitment/recruitmentRecords';
import { recruitmentApiPaths, type HiringLookupKind } from './recruitmentApiPaths';
import { HiringInfo, JobCodeLookup } from './requisitionRecords';

/** The server's own text of a refused lookup, under whichever key it sent one. */
export function lookupRefusalText(response: ApiResponse): string | undefined {
  const data = response.data;
  return readText(data, 'message') ?? readText(data, 'Detail') ?? readText(data, 'title');
}

export const noJobDescriptionMessage = 'Data not found for respective code';

/** A delegator's key, for the lookups made on a delegator's behalf. */
export interface DelegatorKey {
  category: string;
  id: string;
}

/** The lookups of the requisition forms. */
export class RequisitionLookupService extends ApiServiceBase {
  private lookupList<const N extends string>(
    name: MethodName<N>,
    path: () => string,
  ): Promise<RecruitmentLookupItem[]> {
    return this.call<RecruitmentLookupItem[], N>(name, {
      send: (api) => api.getRequest(path()),
      message: lookupRefusalText,
      read: (data) => leadingElements(data, RecruitmentLookupItem.fromJson, name),
      fallback: [],
    });
  }

  private jobCodes<const N extends string>(
    name: MethodName<N>,
    key: EmployeePathKey,
    hiringBasisCode: string,
  ) {
    return this.call<JobCodeLookup, N>(name, {
      send: (api) => api.getRequest(recruitmentApiPaths.relevantJobCodes(key, hiringBasisCode)),
      message: lookupRefusalText,
      read: JobCodeLookup.fromJson,
    });
  }

  getHiringlookup(kind: HiringLookupKind): Promise<RecruitmentLookupItem[]> {
    return this.lookupList('getHiringlookup', () => recruitmentApiPaths.hiringLookup(kind));
  }

  getAllJobCodes(): Promise<RecruitmentLookupItem[]> {
    return this.lookupList('getHiringlookup', () => recruitmentApiPaths.allJobCodes());
  }

  getHiringSource(): Promise<RecruitmentLookupItem[]> {
    return this.lookupList('getHiringSource', () => recruitmentApiPaths.hiringSource());
  }

  getApplicableFor(): Promise<RecruitmentLookupItem[]> {
    return this.lookupList('getApplicableFor', () => recruitmentApiPaths.applicableFor());
  }

  getEmployeeType(): Promise<RecruitmentLookupItem[]> {
    return this.lookupList('getEmployeeType', () => recruitmentApiPaths.employeeType());
  }

  getHiringBasis(): Promise<RecruitmentLookupItem[]> {
    return this.lookupList('getHiringBasis', () => recruitmentApiPaths.hiringBasis());
  }

  /** The org units open to the signed-in user for a hiring basis. */
  getOrgUnit(hiringBasisCode: string): Promise<RecruitmentLookupItem[]> {
    return this.lookupList('getOrgUnit', () =>
      recruitmentApiPaths.orgUnit(this.sessionEmployeeKey, hiringBasisCode),
    );
  }

  /** The org units open to a delegator for a hiring basis. */
  getOrgUnitForDelegator(hiringBasisCode: string, delegator: DelegatorKey): Promise<RecruitmentLookupItem[]> {
    return this.lookupList('getOrgUnitForDelegator', () =>
      recruitmentApiPaths.orgUnit(delegator, hiringBasisCode),
    );
  }

  /** The job codes relevant for a hiring basis; none when they could not be read. */
  getJobCode(hiringBasisCode: string): Promise<JobCodeLookup | undefined> {
    return this.jobCodes('getJobCode', this.sessionEmployeeKey, hiringBasisCode);
  }

  getJobCodeForDelegators(
    hiringBasisCode: string,
    delegator: DelegatorKey,
  ): Promise<JobCodeLookup | undefined> {
    return this.jobCodes('getJobCodeForDelegators', delegator, hiringBasisCode);
  }

  /** Which optional fields the forms show and the expected date of hiring; none on any failure. */
  getHiringInfo(): Promise<HiringInfo | undefined> {
    return this.call('getHiringInfo', {
      send: (api) => api.getRequest(recruitmentApiPaths.hiringInfo()),
      message: lookupRefusalText,
      read: (data) => {
        const info = HiringInfo.fromJson(data);
        debugLog`Date of completion: ${loggableBody(formatDateIso(info.DateOfCompletion))}`;
        return info;
      },
    });
  }

  /** The job description of a job code; any refusal says the code has none. */
  viewJobDescription(jobCode: string): Promise<JobDescription | undefined> {
    return this.call('viewJobDescription', {
      send: (api) => api.getRequest(recruitmentApiPaths.jobDescriptionOfCode(jobCode)),
      message: (response) => (response.statusCode === undefined ? undefined : noJobDescriptionMessage),
      read: JobDescription.fromJson,
    });
  }
}
