import type { Argb } from '../theme/ThemeController';
import { defineEnum, type MemberOf } from './defineEnum';

/** Which family of profile paths a section's calls use. */
export const ApiType = defineEnum('ApiType', { info: {}, other: {} });
export type ApiType = MemberOf<typeof ApiType>;

interface ProfileSectionValues {
  title: string;
  routeName: string;
  canEdit?: boolean;
  canAdd?: boolean;
  canDelete?: boolean;
  /** The section's segment in the profile paths. */
  path?: string;
  apiType?: ApiType;
  approvalTitle?: string;
  requestTypeCode?: string;
  moduleCode?: string;
}

/** A read-only section: nothing but its title and route. */
const view = (title: string, routeName: string): ProfileSectionValues => ({ title, routeName });

/** A section with change requests, approval title and request codes. */
const section = (
  title: string,
  routeName: string,
  [canEdit, canAdd, canDelete]: readonly [boolean, boolean, boolean],
  path: string,
  apiType: ApiType,
  approval?: { title: string; requestTypeCode: string; moduleCode: string },
): ProfileSectionValues => ({
  title,
  routeName,
  canEdit,
  canAdd,
  canDelete,
  path,
  apiType,
  approvalTitle: approval?.title,
  requestTypeCode: approval?.requestTypeCode,
  moduleCode: approval?.moduleCode,
});

const all = [true, true, true] as const;
const none = [false, false, false] as const;
const empAdmin = (title: string, requestTypeCode: string) => ({
  title,
  requestTypeCode,
  moduleCode: 'EMPADMIN',
});

/** The sections of the employee profile. */
export const ProfileEnums = defineEnum('ProfileEnums', {
  personalInfo: view('Personal Information', 'personalInformation'),
  companyInfo: view('Company Information', 'companyInformation'),
  otherInfo: view('Other Information', 'otherInformation'),
  qualification: section(
    'Qualification',
    'qualificationDashBoard',
    all,
    'qualification',
    ApiType.info,
    empAdmin('Qualification', 'QI'),
  ),
  previousJobExperience: section(
    'Previous Job Experience',
    'previousJobExperienceDashBoard',
    all,
    'previousJob',
    ApiType.info,
    empAdmin('Previous Job Experience - Other Company', 'PJ'),
  ),
  currentJobExperience: section(
    'Same Company Experience',
    'currentJobExperienceDashboard',
    all,
    'previousJob/sameCompany',
    ApiType.info,
    empAdmin('Experience within same company', 'SC'),
  ),
  family: section(
    'Family',
    'familyDashBoard',
    all,
    'family',
    ApiType.info,
    empAdmin('Family Information', 'FI'),
  ),
  beneficiary: section(
    'Benificiery',
    'beneficiaryDashboard',
    all,
    'beneficiary',
    ApiType.info,
    empAdmin('Beneficiary', 'BN'),
  ),
  emergency: section(
    'Emergency',
    'emergencyDashboard',
    all,
    'emergency',
    ApiType.info,
    empAdmin('Emergency', 'EM'),
  ),
  skills: section('Skills', 'skillsDashboard', all, 'skills', ApiType.info, empAdmin('Skills', 'SK')),
  language: section(
    'Languages Known',
    'languageDashboard',
    all,
    'language',
    ApiType.info,
    empAdmin('Languages Known', 'LK'),
  ),
  training: section('Training', 'trainingDashboard', all, 'trainings', ApiType.info, {
    title: '',
    requestTypeCode: '',
    moduleCode: '',
  }),
  reference: section(
    'Personal & Professional References',
    'referenceDashboard',
    all,
    'references',
    ApiType.info,
    empAdmin('References', 'RF'),
  ),
  transfer: section('Transfer', 'transferDashboard', none, 'transfer', ApiType.other),
  relativeDisclosure: section(
    'Relative Disclosure in Organization',
    'relativeDisclosureDashboard',
    [false, true, true],
    'relative/disclosure',
    ApiType.info,
    empAdmin('Relative Disclosure', 'RD'),
  ),
  promotionHistory: section(
    'Promotion History',
    'promotionHistory',
    none,
    'promotion/history',
    ApiType.other,
  ),
  workDesignation: section(
    'Working Designation',
    'workingDesignation',
    none,
    'working/designation',
    ApiType.other,
  ),
  changeDesignation: section(
    'Change Designation History',
    'changeDesignationHistory',
    none,
    'change/designation/history',
    ApiType.other,
  ),
  itemsIssued: section('Items Issued', 'itemsIssued', none, 'items', ApiType.other),
});
export type ProfileEnums = MemberOf<typeof ProfileEnums>;

interface CrudValues {
  label?: string;
  fillColor?: Argb;
  textColor?: Argb;
  key?: string;
}

const mark = (values: CrudValues) => values;

/** The change mark of an entry in a profile change list. */
export const CrudType = defineEnum('CrudType', {
  add: mark({ label: 'New', fillColor: 0xffa1e1a7, textColor: 0xff335438, key: 'new' }),
  edit: mark({ label: 'Updated', fillColor: 0xfff8c284, textColor: 0xff503600, key: 'edit' }),
  delete: mark({ label: 'Deleted', fillColor: 0xfff9b1b1, textColor: 0xffa13d3d, key: 'delete' }),
  none: mark({}),
});
export type CrudType = MemberOf<typeof CrudType>;
