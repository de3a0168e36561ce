import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';

/**
 * What the resignation request carries from the menu to the form: the lists to choose from and
 * what was chosen. The menu fills the two lists, the start screen the rest.
 */
export interface ResignationChoice {
  exitReasons: CodeDescriptionItem[];
  selectedExitReason?: CodeDescriptionItem;
  reportees: CodeDescriptionItem[];
  selectedReportee?: CodeDescriptionItem;
  resignationDate?: Date;
  /** The "employer" lookup, code and description exchanged; nothing when it could not be had. */
  employers?: CodeDescriptionItem[];
}
