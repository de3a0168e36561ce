import type {
  RequisitionFieldSettings,
  RecruitmentLookupItem,
} from '../../../shared/recruitment/recruitmentRecords';
import type { TransferLookups } from '../api/transferFormRecords';

/** The target fields that defaults can set, with whether they take changes (the organisational unit has no flag). */
export type DefaultedField =
  'orgUnit' | 'unit' | 'designation' | 'workingDesignation' | 'costCenter' | 'grade' | 'location';
export type EnabledField = Exclude<DefaultedField, 'orgUnit'>;

export interface TransferTargetState {
  selections: { [K in DefaultedField | 'jobCode']?: RecruitmentLookupItem | undefined };
  enabled: Record<EnabledField, boolean>;
  gradeChoices: readonly RecruitmentLookupItem[];
}

export const allEnabled = (): Record<EnabledField, boolean> => ({
  location: true,
  unit: true,
  designation: true,
  costCenter: true,
  workingDesignation: true,
  grade: true,
});

/** Which setting of the defaults answer sets which field, from which of the model's lists, in order. */
const defaultedFields: [DefaultedField, keyof RequisitionFieldSettings, keyof TransferLookups][] = [
  ['orgUnit', 'OrgUnit', 'orgunit'],
  ['unit', 'Unit', 'unit'],
  ['designation', 'Designation', 'designation'],
  ['workingDesignation', 'WorkingDesignation', 'workingdesignation'],
  ['costCenter', 'CostCenter', 'costcenter'],
  ['grade', 'Grade', 'grade'],
  ['location', 'Location', 'location'],
];

/**
 * The target fields after the defaults of a job code and organisational unit: the grades
 * the job allows (or all of them), each field with a default set to the entry of that code
 * and taking changes as the default says; a field without one takes changes and keeps its choice.
 */
export function applyTransferDefaults(
  state: TransferTargetState,
  defaults: RequisitionFieldSettings,
  lookups: TransferLookups,
): TransferTargetState {
  const allowed = defaults.Grade?.allowedGrades ?? [];
  const selections = { ...state.selections };
  const enabled = { ...state.enabled };
  for (const [field, setting, list] of defaultedFields) {
    const value = defaults[setting];
    if (field !== 'orgUnit') enabled[field] = value === undefined ? true : value.isEnabled;
    if (value === undefined) continue;
    const entry = lookups[list].find((item) => item.code === value.selectedValue);
    // A default that names no entry of the list leaves the field unchosen.
    selections[field] = entry;
  }
  return { selections, enabled, gradeChoices: allowed.length > 0 ? allowed : lookups.grade };
}

/** What the defaults link says when the job code or the organisational unit is missing. */
export function missingDefaultsChoice(jobCode: unknown, orgUnit: unknown): string | undefined {
  if (!jobCode && !orgUnit) return 'Please select a organizational unit and job code ';
  if (!jobCode) return 'Please select a job code';
  if (!orgUnit) return 'Please select organizational unit';
  return undefined;
}
