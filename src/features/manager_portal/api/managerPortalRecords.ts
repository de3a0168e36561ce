import {
  defineRecord,
  int,
  isJsonObject,
  list,
  readRecord,
  RecordFormatError,
  requireObject,
  requireText,
  text,
  type Read,
} from '../../../core/json/read';
import { logText } from '../../../core/log';

/** One entry of a section: the screen it opens, with its label and count. */
export const ManagerPortalOption = defineRecord(
  { label: text(), count: int(), route: text() },
  { strict: true },
);
export type ManagerPortalOption = Read<typeof ManagerPortalOption>;

/** The section keys the summary may hold; each has its own colours and icon. */
export const sectionKeys = [
  'myTeam',
  'leave',
  'attendance',
  'confirmation',
  'approvalsAndDelegations',
  'budget',
] as const;
export type SectionKey = (typeof sectionKeys)[number];

const isSectionKey = (key: string): key is SectionKey => (sectionKeys as readonly string[]).includes(key);

export interface ManagerPortalSection {
  /** Picks the section's gradient and icon. */
  key: SectionKey;
  primaryLabel?: string;
  message?: string;
  options: ManagerPortalOption[];
}

export interface ManagerPortalSummary {
  sections: ManagerPortalSection[];
  /** The signed-in manager's organisation unit, handed to every option's screen. */
  orgUnitCode: string;
}

const sectionSchema = {
  primaryLabel: text(),
  message: text(),
  options: list(ManagerPortalOption.fromJson),
  // Checked for their type only.
  count: int(),
  secondaryLabel: text(),
};

function sectionFromJson(key: string, json: unknown): ManagerPortalSection {
  if (!isSectionKey(key)) throw new RecordFormatError(logText`is no section`, [key], 'ManagerPortalSummary');
  const section = readRecord(json, sectionSchema, { record: `ManagerPortalSection ${key}`, strict: true });
  return { key, primaryLabel: section.primaryLabel, message: section.message, options: section.options };
}

/**
 * The summary: one section for every key whose value is an object, in the answer's order. A
 * section the app does not know, or a value of the wrong type, makes the whole summary unusable.
 */
export function managerPortalSummaryFromJson(json: unknown): ManagerPortalSummary {
  const answer = requireObject(json, 'ManagerPortalSummary');
  const sections = Object.entries(answer)
    .filter(([, value]) => isJsonObject(value))
    .map(([key, value]) => sectionFromJson(key, value));
  return { sections, orgUnitCode: requireText(answer, 'orgUnitCode', 'ManagerPortalSummary') };
}
