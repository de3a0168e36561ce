/*
 * Builds the profile request paths from an employee key and a section's path, encoding the typed
 * or coded values on the way.
 */
import {
  employeePath as employee,
  pathValue as part,
  queryValue,
  type EmployeePathKey,
} from '../../../core/http/pathParts';
import type { ChangeSection, ListSection } from './profileEnums';

type Key = EmployeePathKey;

export const profileApiPaths = {
  profile: (key: Key) => `/api/empadmin/profiles/${employee(key)}`,
  // Sections of type "other" put the employee first and the section last, as in transfer; the rest
  // end in "/info".
  section: (section: ListSection, key: Key) =>
    section.apiType === 'other'
      ? `/api/empadmin/profile/${employee(key)}/${section.path}`
      : `/api/empadmin/profile/${section.path}/${employee(key)}/info`,
  // Only an undefined status drops the query; an empty one still goes through the encoder.
  validate: (section: ChangeSection, key: Key, status?: string) =>
    `/api/empadmin/profile/${section.path}/${employee(key)}/validate${status === undefined ? '' : `?status=${part(status)}`}`,
  changeRequest: (section: ChangeSection, key: Key) =>
    `/api/empadmin/profile/${section.path}/${employee(key)}`,
  // Remarks use the query encoder, which leaves "." and ".." as typed.
  personalInfo: (key: Key, remarks: string) =>
    `/api/empadmin/profile/${employee(key)}/personal/info?remarks=${queryValue(remarks)}`,
  otherInfo: (key: Key, remarks: string) =>
    `/api/empadmin/profile/${employee(key)}/other/info?remarks=${queryValue(remarks)}`,
  specializationRequired: (qualificationCode: string) =>
    `/api/empadmin/profile/qualification/specialization?qualificationCode=${part(qualificationCode)}`,
  jobDescriptionAcceptance: (key: Key) => `/api/ess/jdjs/${employee(key)}`,
};
