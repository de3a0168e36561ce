import type { ChangeSection, ListSection } from './profileEnums';

type Key = string | undefined;
const q = encodeURIComponent;

export const profileApiPaths = {
  profile: (category: Key, id: string) => `/api/empadmin/profiles/${category}/${id}`,
  section: (section: ListSection, category: Key, id: string) =>
    section.apiType === 'other'
      ? `/api/empadmin/profile/${category}/${id}/${section.path}`
      : `/api/empadmin/profile/${section.path}/${category}/${id}/info`,
  validate: (section: ChangeSection, category: Key, id: string, status?: string) =>
    `/api/empadmin/profile/${section.path}/${category}/${id}/validate${status === undefined ? '' : `?status=${q(status)}`}`,
  changeRequest: (section: ChangeSection, category: Key, id: string) =>
    `/api/empadmin/profile/${section.path}/${category}/${id}`,
  personalInfo: (category: Key, id: string, remarks: string) =>
    `/api/empadmin/profile/${category}/${id}/personal/info?remarks=${q(remarks)}`,
  otherInfo: (category: Key, id: string, remarks: string) =>
    `/api/empadmin/profile/${category}/${id}/other/info?remarks=${q(remarks)}`,
  specializationRequired: (qualificationCode: string) =>
    `/api/empadmin/profile/qualification/specialization?qualificationCode=${q(qualificationCode)}`,
  // The kind goes in unchanged: "blood/group" and the like are more than one path segment.
  jobDescription: (category: Key, id: string) => `/api/jdjs/inquiry/${category}/${id}/master`,
  jobDescriptionAcceptance: (category: Key, id: string) => `/api/ess/jdjs/${category}/${id}`,
  jobDescriptionDocument: (category: Key, id: string) =>
    `/api/recruitment/hiring/requisition/${category}/${id}/jobdescription/details`,
};
