import { isJsonObject } from '../../../core/json/read';
import type { CommunicationType, GeneralRequestCategory, MessageCategory } from './communicationRecords';

/**
 * What the help-desk home has loaded and the communication and general-request screens have
 * chosen, handed from screen to screen under "services". It is plain data: each screen keeps
 * its own copy and hands the next screen the copy it has changed.
 */
export interface HelpDeskSelections {
  messageCategories: readonly MessageCategory[];
  selectedMessageCategory?: MessageCategory;
  communicationTypes: readonly CommunicationType[];
  selectedCommunicationType?: CommunicationType;
  generalRequestCategories: readonly GeneralRequestCategory[];
  selectedGeneralRequestCategory?: GeneralRequestCategory;
}

/** The holder of a freshly opened help-desk home: nothing loaded, nothing chosen. */
export const noSelections: HelpDeskSelections = {
  messageCategories: [],
  communicationTypes: [],
  generalRequestCategories: [],
};

const isEntry = (value: unknown) =>
  isJsonObject(value) && typeof value.code === 'string' && typeof value.description === 'string';
const isEntryList = (value: unknown) => Array.isArray(value) && value.every(isEntry);
const isChoice = (value: unknown) => value === undefined || isEntry(value);

/** A "services" argument: the three lists of entries and, for each, no choice or an entry. */
export function isHelpDeskSelections(value: unknown): value is HelpDeskSelections {
  return (
    isJsonObject(value) &&
    isEntryList(value.messageCategories) &&
    isChoice(value.selectedMessageCategory) &&
    isEntryList(value.communicationTypes) &&
    isChoice(value.selectedCommunicationType) &&
    isEntryList(value.generalRequestCategories) &&
    isChoice(value.selectedGeneralRequestCategory)
  );
}
