import type { ApiResponse } from '../../../core/http/ApiResponse';
import { leadingElements } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { reportEmployeeOf, type ReporteeKey } from '../../../core/session/ReporteeKey';
import { JobDescription } from '../../../shared/job_description/jobDescriptionRecords';
import type { ReporteeInformationEmployeeDetails } from '../../../core/enums/managerPortal';
import { managerPortalApiPaths as paths } from './managerPortalApiPaths';
import { managerPortalSummaryFromJson, type ManagerPortalSummary } from './managerPortalRecords';
import {
  HierarchyEmployee,
  orgUnitNodeFromJson,
  reportingNodeFromJson,
  type HierarchyNode,
} from './hierarchyRecords';
import { reporteeDetailsFromJson, type ReporteeDetails } from './reporteeDetails';
import { ReporteeEmployeeInfo, reporteeFormOptionsFromJson } from './reporteeInformationRecords';

/**
 * The manager portal's calls: the summary, the team, a reportee's information and the two
 * hierarchies. Lists come back as far as they could be read; a failed call gives nothing, so
 * a screen tells a failure from an empty list.
 */
export class ManagerPortalService extends ApiServiceBase {
  getMSSPortalData(): Promise<ManagerPortalSummary | undefined> {
    return this.call('getMSSPortalData', {
      send: (api) => api.getRequest(paths.summary(this.sessionEmployeeKey)),
      read: managerPortalSummaryFromJson,
    });
  }

  /** One page (of ten) of the direct, indirect or all reportees whose details hold `filter`. */
  getTeamReportees(kind: string, filter: string, pageNumber: number): Promise<ReporteeDetails[] | undefined> {
    return this.call('getTeamReportees', {
      send: (api) => api.getRequest(paths.teamReportees(this.sessionEmployeeKey, kind, filter, pageNumber)),
      read: (data) => leadingElements(data, reporteeDetailsFromJson, 'ReporteeDetails'),
    });
  }

  getEmployeeInformation(
    reportee: ReporteeKey,
    reporteeOnProbation: boolean,
  ): Promise<ReporteeEmployeeInfo | undefined> {
    return this.call('getEmployeeInformation', {
      send: (api) =>
        api.getRequest(paths.reporteeInformation(this.employeeOf(reportee), reporteeOnProbation)),
      message: 'Detail',
      read: ReporteeEmployeeInfo.fromJson,
    });
  }

  /** The areas of a reportee the server lets managers open, in tile order. */
  getReporteeFormOptions(): Promise<ReporteeInformationEmployeeDetails[] | undefined> {
    return this.call('getReporteeFormOptions', {
      send: (api) => api.getRequest(paths.formOptions()),
      message: (response) => (typeof response.data === 'string' ? response.data : undefined),
      read: reporteeFormOptionsFromJson,
    });
  }

  /** The reportee's job description; nothing (and a message) when there is none or it cannot be read. */
  viewJobDescription(reportee: ReporteeKey): Promise<JobDescription | undefined> {
    return this.call('viewJobDescription', {
      send: (api) => api.getRequest(paths.jobDescription(this.employeeOf(reportee))),
      message: noJobDescription,
      read: JobDescription.fromJson,
    });
  }

  /** The signed-in manager's reporting hierarchy, as far as it could be read. */
  getReporteesHierarchy(): Promise<HierarchyNode[] | undefined> {
    return this.call('getReporteesHierarchy', {
      send: (api) => api.getRequest(paths.reporteesHierarchy(this.sessionEmployeeKey)),
      message: 'Detail',
      read: (data) => leadingElements(data, reportingNodeFromJson, 'HierarchyNode'),
    });
  }

  /** An employee of the hierarchy; a node without a key names the signed-in manager. */
  getHierarchyEmployeeInfo(node: ReporteeKey): Promise<HierarchyEmployee | undefined> {
    return this.call('getHierarchyEmployeeInfo', {
      send: (api) => api.getRequest(paths.hierarchyEmployee(this.employeeOf(node))),
      read: HierarchyEmployee.fromJson,
    });
  }

  /** The organisation-unit hierarchy under a unit, for the registered company. */
  getOrganisation(orgUnitCode: string): Promise<HierarchyNode[] | undefined> {
    return this.call('getOrganisation', {
      send: (api) =>
        api.getRequest(
          paths.orgUnitHierarchy(this.sessionEmployeeKey, orgUnitCode, this.sessionCompanyInitial),
        ),
      read: (data) => leadingElements(data, orgUnitNodeFromJson, 'HierarchyNode'),
    });
  }

  getOrgUnitEmployees(orgUnitCode: string): Promise<ReporteeDetails[] | undefined> {
    return this.call('getOrgUnitEmployees', {
      send: (api) => api.getRequest(paths.orgUnitEmployees(this.sessionEmployeeKey, orgUnitCode)),
      read: (data) => leadingElements(data, reporteeDetailsFromJson, 'ReporteeDetails'),
    });
  }

  private employeeOf(employee: ReporteeKey) {
    return this.employeeKeyOf(reportEmployeeOf(employee));
  }
}

/**
 * Any refusal means there is no job description to show. Without a status server access has
 * said why already; a 401 signs out and a 403 has a text of its own.
 */
function noJobDescription(response: ApiResponse): string | undefined {
  const status = response.statusCode;
  if (status === undefined || status === 401 || status === 403) return undefined;
  return 'Data not found for respective code';
}
