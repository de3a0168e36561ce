import type { ApiResponse } from '../../../core/http/ApiResponse';
import { leadingElements, listOf, readText, type JsonObject } from '../../../core/json/read';
import { logBody } from '../../../core/log';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import {
  reportDocumentFromJson,
  reportRefusalText,
  type DocumentPayload,
} from '../../../ui_kit/files/DocumentPayload';
import { appraisalApiPaths as paths } from './appraisalApiPaths';
import { lookupEntry } from './lookupEntries';
import { MyObjectives, ObjectiveTopicGroup } from './objectiveRecords';
import { ObjectiveChangeReportee } from './reporteeRecords';

/** "detail" for a 422, "Detail" for a 400, nothing for any other refusal (the objectives fetches). */
const objectivesRefusal = (response: ApiResponse): string | undefined => {
  if (response.statusCode === 422) return readText(response.data, 'detail');
  if (response.statusCode === 400) return readText(response.data, 'Detail');
  return undefined;
};

/** What the server said when it let a reportee change objectives. */
export interface AllowAnswer {
  message: string | undefined;
}

const logged = <T>(body: T): T => {
  logBody(body);
  return body;
};

/**
 * The objectives side of the appraisal: the policy lookup that every appraisal menu offers, the
 * employee's objectives of a policy (to read, save, submit and print), the objectives report,
 * the objectives of a previous policy, the cascade levels, and the manager's permission for
 * reportees to change their objectives. Every path names the signed-in employee.
 */
export class AppraisalObjectivesService extends ApiServiceBase {
  /** The appraisal policies; an unreadable entry ends the list; nothing when it could not be had. */
  getAppraisalLookups(): Promise<CodeDescriptionItem[] | undefined> {
    return this.call('getAppraisalLookups', {
      send: (api) => api.getRequest(paths.policyLookup()),
      read: (data) => leadingElements(data, lookupEntry, 'CodeDescriptionItem'),
    });
  }

  /** The employee's objectives of a policy; nothing when refused or unreadable. */
  getMyObjectives(policyCode: string): Promise<MyObjectives | undefined> {
    return this.call('getMyObjectives', {
      send: (api) => api.getRequest(paths.myObjectives(this.sessionEmployeeKey, policyCode)),
      message: objectivesRefusal,
      read: (data) => {
        logBody(data);
        return MyObjectives.fromJson(data);
      },
    });
  }

  /** The objectives report of a policy as a document. */
  getViewReport(policyCode: string): Promise<DocumentPayload | undefined> {
    return this.call('getViewReport', {
      send: (api) => api.getRequest(paths.objectivesReport(this.sessionEmployeeKey, policyCode)),
      message: reportRefusalText,
      read: reportDocumentFromJson,
    });
  }

  /** The reportees who may be allowed to change their objectives; nothing when the list could not be had. */
  getObjectivesDefinedToReportees(policyCode: string): Promise<ObjectiveChangeReportee[] | undefined> {
    return this.call('getObjectivesDefinedToReportees', {
      send: (api) => api.getRequest(paths.reporteesForObjectiveChange(this.sessionEmployeeKey, policyCode)),
      read: (data) => listOf(data, ObjectiveChangeReportee.fromJson, 'ObjectiveChangeReportee'),
    });
  }

  /** The permission for one reportee; the server's "message" when it gave it, nothing when it refused. */
  allowReporteeToChangeObjectives(body: JsonObject[]): Promise<AllowAnswer | undefined> {
    return this.send('allowReporteeToChangeObjectives', {
      send: (api) => api.postRequest(paths.allowObjectiveChange(this.sessionEmployeeKey), logged(body)),
      message: 'Detail',
      read: (data) => ({ message: readText(data, 'message') }),
    });
  }

  /**
   * The objectives set under another policy, by topic; an unreadable group ends the list.
   * Nothing when they could not be had.
   */
  getPreviousObjectives(
    policyCode: string,
    currentIndex: string,
  ): Promise<ObjectiveTopicGroup[] | undefined> {
    return this.call('getPreviousObjectives', {
      send: (api) =>
        api.getRequest(paths.previousObjectives(this.sessionEmployeeKey, policyCode, currentIndex)),
      message: objectivesRefusal,
      read: (data) => {
        logBody(data);
        return leadingElements(data, ObjectiveTopicGroup.fromJson, 'ObjectiveTopicGroup');
      },
    });
  }

  /**
   * Saves the objectives ("/draft") or submits them (no suffix). The server's "message" when it
   * took them; nothing when it refused (its "detail" is shown) or said nothing.
   */
  draftMyObjectives(body: JsonObject, suffix: '' | '/draft'): Promise<string | undefined | SubmitTimedOut> {
    return this.submit('draftMyObjectives', {
      send: (api) => api.postRequest(paths.saveMyObjectives(this.sessionEmployeeKey, suffix), logged(body)),
      message: 'detail',
      read: (data) => readText(data, 'message'),
    });
  }

  /** The objectives printed as a document. */
  printMyObjectives(body: JsonObject): Promise<DocumentPayload | undefined> {
    return this.call('printMyObjectives', {
      send: (api) => api.postRequest(paths.printObjectives(this.sessionEmployeeKey), logged(body)),
      message: reportRefusalText,
      read: reportDocumentFromJson,
    });
  }

  /** The first ten organisation levels an objective can be linked to; nothing when they could not be had. */
  getCascadeLevels(): Promise<CodeDescriptionItem[] | undefined> {
    return this.call('getCascadeLevels', {
      send: (api) => api.getRequest(paths.cascadeLevels()),
      read: (data) => listOf(data, lookupEntry, 'CodeDescriptionItem'),
    });
  }
}
