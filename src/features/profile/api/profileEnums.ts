/** Where a section's rows are read: the path ending in "/info", or the one ending in the section's path. */
export type ApiType = 'info' | 'other';

/** The change mark of a section row during one visit of its screen. */
export type CrudType = 'none' | 'add' | 'edit' | 'delete';

/** The badge text of each mark and the status the qualification checks send for it. */
export const crudMarks = {
  add: { label: 'New', code: 'new' },
  edit: { label: 'Updated', code: 'edit' },
  delete: { label: 'Deleted', code: 'delete' },
} as const;

interface SectionShape {
  title: string;
  routeName: string;
  canEdit: boolean;
  canAdd: boolean;
  canDelete: boolean;
}

interface ListShape extends SectionShape {
  path: string;
  apiType: ApiType;
  approvalTitle: string;
  requestTypeCode: string;
  moduleCode: string;
}

const info = (title: string, routeName: string) =>
  ({ title, routeName, canEdit: false, canAdd: false, canDelete: false }) as const;

const changes = <R extends string, P extends string>(
  title: string,
  routeName: R,
  path: P,
  approval: [title: string, requestTypeCode: string],
  canEdit = true,
) =>
  ({
    title,
    routeName,
    canEdit,
    canAdd: true,
    canDelete: true,
    path,
    apiType: 'info',
    approvalTitle: approval[0],
    requestTypeCode: approval[1],
    moduleCode: approval[1] === '' ? '' : 'EMPADMIN',
  }) as const;

const history = <R extends string, P extends string>(title: string, routeName: R, path: P) =>
  ({
    title,
    routeName,
    canEdit: false,
    canAdd: false,
    canDelete: false,
    path,
    apiType: 'other',
    approvalTitle: '',
    requestTypeCode: '',
    moduleCode: '',
  }) as const;

/** The 19 profile sections in their order: what each shows, where it is read and how changes are approved. */
export const ProfileEnums = {
  personalInfo: info('Personal Information', 'personalInformation'),
  companyInfo: info('Company Information', 'companyInformation'),
  otherInfo: info('Other Information', 'otherInformation'),
  qualification: changes('Qualification', 'qualificationDashBoard', 'qualification', ['Qualification', 'QI']),
  previousJobExperience: changes('Previous Job Experience', 'previousJobExperienceDashBoard', 'previousJob', [
    'Previous Job Experience - Other Company',
    'PJ',
  ]),
  currentJobExperience: changes(
    'Same Company Experience',
    'currentJobExperienceDashboard',
    'previousJob/sameCompany',
    ['Experience within same company', 'SC'],
  ),
  family: changes('Family', 'familyDashBoard', 'family', ['Family Information', 'FI']),
  beneficiary: changes('Benificiery', 'beneficiaryDashboard', 'beneficiary', ['Beneficiary', 'BN']),
  emergency: changes('Emergency', 'emergencyDashboard', 'emergency', ['Emergency', 'EM']),
  skills: changes('Skills', 'skillsDashboard', 'skills', ['Skills', 'SK']),
  language: changes('Languages Known', 'languageDashboard', 'language', ['Languages Known', 'LK']),
  // The training section's change requests carry no approval codes.
  training: changes('Training', 'trainingDashboard', 'trainings', ['', '']),
  reference: changes('Personal & Professional References', 'referenceDashboard', 'references', [
    'References',
    'RF',
  ]),
  transfer: history('Transfer', 'transferDashboard', 'transfer'),
  relativeDisclosure: changes(
    'Relative Disclosure in Organization',
    'relativeDisclosureDashboard',
    'relative/disclosure',
    ['Relative Disclosure', 'RD'],
    false,
  ),
  promotionHistory: history('Promotion History', 'promotionHistory', 'promotion/history'),
  workDesignation: history('Working Designation', 'workingDesignation', 'working/designation'),
  changeDesignation: history(
    'Change Designation History',
    'changeDesignationHistory',
    'change/designation/history',
  ),
  itemsIssued: history('Items Issued', 'itemsIssued', 'items'),
} satisfies Record<string, SectionShape>;

export type ProfileEnumKey = keyof typeof ProfileEnums;
export type ProfileEnum = (typeof ProfileEnums)[ProfileEnumKey];
/** The 16 sections that are lists of rows. */
export type ListSection = Extract<ProfileEnum, ListShape>;
/** The sections whose rows the employee changes through change requests. */
export type ChangeSection = Extract<ListSection, { apiType: 'info' }>;
export type HistorySection = Extract<ListSection, { apiType: 'other' }>;

const members: readonly ProfileEnum[] = Object.values(ProfileEnums);

export function isProfileEnum(value: unknown): value is ProfileEnum {
  return members.includes(value as ProfileEnum);
}

/** Whether the section is a list of rows (any but the three information records). */
export function isListSection(member: ProfileEnum): member is ListSection {
  return 'path' in member;
}
