/**
 * What the section screens hand to their forms: the lookups the form offers, the mark it is
 * opened with and, to edit, the row and its position. Kept apart from the screens so that the
 * route table can name these types without loading any screen.
 */
import { isListOf } from '../../shell/router/routeArguments';
import { isCodeDescriptionItem, type CodeDescriptionItem } from '../../ui_kit/choice/CodeDescriptionItem';
import type { EmployeeCategoryItem } from '../../ui_kit/choice/EmployeeCategoryItem';
import type { BeneficiaryRecord } from './api/beneficiaryRecords';
import type { EmergencyContactRecord } from './api/emergencyRecords';
import type { FamilyMemberRecord } from './api/familyRecords';
import type { LanguageAnswer, LanguageRecord } from './api/languageRecords';
import type { PreviousJobExperienceRecord } from './api/previousJobRecords';
import type { QualificationRecord } from './api/qualificationRecords';
import type { ReferenceRecord } from './api/referenceRecords';
import type { SameCompanyExperienceRecord } from './api/sameCompanyRecords';
import type { SkillRecord } from './api/skillRecords';
import type { TrainingRecord } from './api/trainingRecords';

type Items = readonly CodeDescriptionItem[];

/** How a form is opened: to add a row, or to edit the row at `index` of the section's list. */
export type FormMode<Row> =
  { crudType: 'add'; index?: undefined; row?: undefined } | { crudType: 'edit'; index: number; row: Row };

export type QualificationFormData = {
  qualifications: Items;
  decisions: Items;
  institutes: Items;
  sequenceNumbers: Items;
  specializations: Items;
  resultTypes: Items;
} & FormMode<QualificationRecord>;

export interface JobLookups {
  categories: Items;
  currencies: Items;
  reasons: Items;
  employmentStatuses: Items;
}

/** The entries of a row found in the lookups to start the edit form with. */
export interface JobPreselection {
  category?: CodeDescriptionItem;
  currency?: CodeDescriptionItem;
  reason?: CodeDescriptionItem;
  employmentStatus?: CodeDescriptionItem;
}

export type PreviousJobFormData = JobLookups & {
  employers: Items;
  preselected: JobPreselection;
} & FormMode<PreviousJobExperienceRecord>;

export type SameCompanyFormData = JobLookups & {
  preselected: JobPreselection;
} & FormMode<SameCompanyExperienceRecord>;

export type FamilyFormData = {
  sequences: Items;
  relationships: Items;
  genders: Items;
  decisions: Items;
  maritalStatuses: Items;
  preselected: {
    sequence?: CodeDescriptionItem;
    relationship?: CodeDescriptionItem;
    maritalStatus?: CodeDescriptionItem;
    gender?: CodeDescriptionItem;
    decision?: CodeDescriptionItem;
  };
} & FormMode<FamilyMemberRecord>;

export type BeneficiaryFormData = {
  cities: Items;
  relationships: Items;
  sequences: Items;
} & FormMode<BeneficiaryRecord>;

export type EmergencyFormData = { cities: Items; sequences: Items } & FormMode<EmergencyContactRecord>;

export type LanguageFormData = {
  languages: Items;
  /** The "language/decision" entries of each answer. */
  answers: Record<LanguageAnswer, Items>;
  /** The answers of the edited row found among those entries by their texts. */
  preselected: Partial<Record<LanguageAnswer, CodeDescriptionItem>>;
} & FormMode<LanguageRecord>;

export type SkillFormData = { skills: Items } & FormMode<SkillRecord>;

export type TrainingFormData = {
  trainings: Items;
  institutes: Items;
  /** The institute entry whose code the edited row holds. */
  institute?: CodeDescriptionItem;
} & FormMode<TrainingRecord>;

export type ReferenceFormData = {
  employers: Items;
  referenceTypes: Items;
  company?: CodeDescriptionItem;
  referenceType?: CodeDescriptionItem;
} & FormMode<ReferenceRecord>;

export interface RelativeDisclosureFormData {
  categories: readonly EmployeeCategoryItem[];
  relations: Items;
  relativeRelations: Items;
  crudType: 'add';
}

/** A list of lookup entries, as the information screens take them. */
export const isItemList = isListOf(isCodeDescriptionItem);
