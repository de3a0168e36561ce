import type { ApiRepository } from '../../../core/http/ApiRepository';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import {
  defineRecord,
  isJsonObject,
  listOf,
  readText,
  text,
  type JsonObject,
  type Read,
} from '../../../core/json/read';
import { debugLog, logBody, loggableUrl } from '../../../core/log';
import type { ReportEmployee } from '../../../core/session/ReporteeKey';
import { SubmitResult } from '../../../core/services/results';
import type { UiPort } from '../../../core/services/uiPort';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { lookupCall } from '../../../shared/lookups/LookupService';
import { EmployeeProfile } from './EmployeeProfile';
import { profileApiPaths } from './profileApiPaths';
import type { ChangeSection, ListSection } from './profileEnums';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';

/**
 * What the profile's calls show besides the message overlay: the error-list dialog, opened for the page or tab the call
 * was asked from (its `ui.front`), as its messages are.
 */
export type ProfileDialogs = Pick<CommonUi, 'showErrorListDialog'>;

/** Whether a qualification needs a specialization ("Yes" when it does). */
export const SpecializationRequirement = defineRecord({ isSpecializationRequired: text() }, { strict: true });
export type SpecializationRequirement = Read<typeof SpecializationRequirement>;

/** The change request of a list section: its rows by mark, and the remarks. */
export interface ChangeRequestBody {
  insertList: JsonObject[];
  updateList: JsonObject[];
  deleteList: JsonObject[];
  remarks: string;
}

const errorsOf = (data: unknown): string[] => {
  const errors = isJsonObject(data) ? data.errors : undefined;
  return Array.isArray(errors) ? errors.filter((item): item is string => typeof item === 'string') : [];
};

/** The calls of the profile screens: the profile, its sections, lookups, row checks and changes. */
export class ProfileService extends ApiServiceBase {
  readonly dialogs: ProfileDialogs;

  constructor(api?: ApiRepository, dialogs: ProfileDialogs = new CommonUi()) {
    super(api);
    this.dialogs = dialogs;
  }

  /** Shows a refused answer's text: "Detail" for 500, else the "errors" list in the error dialog. */
  private readonly detailOrErrors = async (response: ApiResponse, ui: UiPort): Promise<boolean> => {
    if (response.statusCode === 500) return this.show(ui, readText(response.data, 'Detail'));
    const errors = errorsOf(response.data);
    if (errors.length > 0) await this.dialogs.showErrorListDialog(errors, ui.front);
    return errors.length > 0;
  };

  /** Through the call's `ui`: its text is the asking page's. */
  private show(ui: UiPort, message: string | undefined): boolean {
    if (message !== undefined) ui.messageOverlay(message);
    return message !== undefined;
  }

  /**
   * The profile of the given employee (the signed-in one by default): null when the server keeps
   * none for the employee (404), nothing when it could not be read. Shows nothing either way.
   */
  getEmployeeProfile(employee: ReportEmployee = {}): Promise<EmployeeProfile | null | undefined> {
    return this.call('getEmployeeProfile', {
      send: (api) => api.getRequest(profileApiPaths.profile(this.employeeKeyOf(employee))),
      accepts: (response) => response.statusCode === 200 || response.statusCode === 404,
      read: (data, response) => (response.statusCode === 200 ? EmployeeProfile.fromJson(data) : null),
    });
  }

  /**
   * The rows of a list section of the given employee (a reportee's in the manager view). A
   * refusal shows its "Detail"; any failure, an unreadable row included, gives nothing, so the
   * section tells it from an empty one.
   */
  getProfileSection<Row>(
    section: ListSection,
    readRow: (json: unknown, index: number) => Row,
    employee: ReportEmployee = {},
  ): Promise<Row[] | undefined> {
    return this.call('getWorkingDesignation', {
      send: (api) => api.getRequest(profileApiPaths.section(section, this.employeeKeyOf(employee))),
      message: 'Detail',
      read: (data) => listOf(data, (item) => item, 'profile section').map(readRow),
    });
  }

  /**
   * The entries of a lookup a tap loads before its form or screen opens; with
   * `swapCodeAndDescription` the server's description becomes the code. Nothing when they could
   * not be had, and the user has been told why (the server's "Detail", or "Something went
   * wrong."): the tap opens nothing until a later one has them. Reading stops at the first
   * unusable entry.
   */
  lookupLoader(
    kind: string,
    { swapCodeAndDescription = false } = {},
  ): Promise<CodeDescriptionItem[] | undefined> {
    return this.send('getQualificationLookUps', {
      ...lookupCall(kind, { swapCodeAndDescription }),
      message: 'Detail',
    });
  }

  /**
   * The entries of a lookup the form or screen opens without (its field then stays empty or is
   * typed by hand): a failure gives none, silently, and the tap opens it all the same.
   */
  async optionalLookup(kind: string): Promise<CodeDescriptionItem[]> {
    return (await this.call('getQualificationLookUps', lookupCall(kind))) ?? [];
  }

  /**
   * Asks the server whether one row may be saved or deleted (always for the signed-in
   * employee): true when it may; otherwise the server's text has been shown.
   */
  validateQualification(
    section: ChangeSection,
    body: JsonObject,
    status?: string,
  ): Promise<true | undefined> {
    return this.send('validateQualification', {
      send: (api) => {
        const path = profileApiPaths.validate(section, this.sessionEmployeeKey, status);
        logBody(body);
        debugLog(loggableUrl(path));
        return api.postRequest(path, body);
      },
      read: () => true as const,
      onRefused: async (response, ui) => {
        if (response.statusCode === 422) return this.show(ui, readText(response.data, 'message'));
        return this.detailOrErrors(response, ui);
      },
    });
  }

  // A change's answer is the server's result, for `acceptedChange` (flows/afterChangeSubmitted.ts)
  // to tell: a 200 answer may still say the change was not taken. One that did not come in time
  // is `submitTimedOut`: the server may have the change, so the screen asks before sending it again.

  /** Sends a section's change request; the server's result when it answered 200. */
  changeProfileInfo(
    section: ChangeSection,
    body: ChangeRequestBody,
  ): Promise<SubmitResult | undefined | SubmitTimedOut> {
    return this.submit('changeProfileInfo', {
      send: (api) => api.postRequest(profileApiPaths.changeRequest(section, this.sessionEmployeeKey), body),
      read: SubmitResult.fromJson,
      onRefused: async (response, ui) => {
        if (response.statusCode === 500) return this.show(ui, readText(response.data, 'Detail'));
        return this.show(ui, typeof response.data === 'string' ? response.data : undefined);
      },
    });
  }

  /** Sends the changed personal information; the server's result when it answered 200. */
  updatePersonalInfo(
    changes: JsonObject,
    remarks: string,
  ): Promise<SubmitResult | undefined | SubmitTimedOut> {
    logBody(changes);
    return this.submit('updatePersonalInfo', {
      send: (api) =>
        api.patchRequest(profileApiPaths.personalInfo(this.sessionEmployeeKey, remarks), changes),
      read: SubmitResult.fromJson,
      onRefused: this.detailOrErrors,
    });
  }

  /** Sends the changed other information; the server's result when it answered 200. */
  updateOtherInfo(changes: JsonObject, remarks: string): Promise<SubmitResult | undefined | SubmitTimedOut> {
    logBody(changes);
    return this.submit('updateOtherInfo', {
      send: (api) => api.patchRequest(profileApiPaths.otherInfo(this.sessionEmployeeKey, remarks), changes),
      read: SubmitResult.fromJson,
      onRefused: this.detailOrErrors,
    });
  }

  /** Whether the qualification needs a specialization; a refusal shows its text when it is one. */
  specializationRequired(qualificationCode: string): Promise<SpecializationRequirement | undefined> {
    return this.call('specializationRequired', {
      send: (api) => api.getRequest(profileApiPaths.specializationRequired(qualificationCode)),
      message: (response) => (typeof response.data === 'string' ? response.data : undefined),
      read: SpecializationRequirement.fromJson,
    });
  }
}
