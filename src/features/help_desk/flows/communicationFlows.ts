import type { CommunicationType, HrCommunication } from '../api/communicationRecords';
import type { HelpDeskService } from '../api/HelpDeskService';
import type { HelpDeskSelections } from '../api/helpDeskSelections';

/** The server's communication-type descriptions that steer the screens, compared exactly. */
export const communicationTypeTexts = { new: 'New', opened: 'Opened', closed: 'Closed' } as const;

/** "Opened" and "Closed" list communications; any other type opens the form of a new one. */
export function isListMode(type: CommunicationType | undefined): boolean {
  const text = type?.description;
  return text === communicationTypeTexts.closed || text === communicationTypeTexts.opened;
}

/** The state the list asks for: the closed communications, or the open ones ("PENDING"). */
export function communicationListStatus(type: CommunicationType | undefined): string {
  return type?.description === communicationTypeTexts.closed ? 'Closed' : 'PENDING';
}

/** The home's selections with the types loaded and the first chosen; nothing for no types. */
export function withCommunicationTypes(
  selections: HelpDeskSelections,
  types: readonly CommunicationType[] | undefined,
): HelpDeskSelections | undefined {
  const first = types?.[0];
  if (!types || !first) return undefined;
  return { ...selections, communicationTypes: types, selectedCommunicationType: first };
}

/** The home's selections with the general-request categories loaded and the first chosen. */
export function withGeneralRequestCategories(
  selections: HelpDeskSelections,
  categories: HelpDeskSelections['generalRequestCategories'] | undefined,
): HelpDeskSelections | undefined {
  const first = categories?.[0];
  if (!categories || !first) return undefined;
  return { ...selections, generalRequestCategories: categories, selectedGeneralRequestCategory: first };
}

/**
 * "Next" on the type screen: a new communication needs the message categories, loaded each time
 * with the first chosen; without any the user stays. Other types go on as they are.
 */
export async function nextFromCommunicationType(
  selections: HelpDeskSelections,
  service: Pick<HelpDeskService, 'getMessageCategoryPrm'>,
): Promise<HelpDeskSelections | undefined> {
  if (selections.selectedCommunicationType?.description !== communicationTypeTexts.new) return selections;
  const categories = (await service.getMessageCategoryPrm()) ?? [];
  const first = categories[0];
  if (!first) return undefined;
  return { ...selections, messageCategories: categories, selectedMessageCategory: first };
}

/**
 * After a new communication got no answer in time: whether the open communications now hold
 * one of that subject that was not there before; nothing when they cannot be read.
 */
export async function wasCommunicationReceived(
  service: Pick<HelpDeskService, 'getCommunications'>,
  before: readonly HrCommunication[] | undefined,
  subject: string,
): Promise<boolean | undefined> {
  const after = await service.getCommunications('PENDING');
  if (!after) return undefined;
  const known = new Set((before ?? []).map((communication) => communication.messageId));
  return after.some(
    (communication) => communication.messageSubject === subject.trim() && !known.has(communication.messageId),
  );
}

/**
 * The new-communication form's "Send": the keyboard goes and the form is checked (after a
 * failed check its fields check again as the user types); a valid form is sent when the device
 * is online, which is not waited for. An invalid form sends nothing.
 */
export async function submitHrCommunicationForm(
  form: { validate(): boolean },
  ui: { runWhenOnline(action: () => unknown): Promise<void> },
  send: () => unknown,
): Promise<void> {
  if (!form.validate()) return;
  await ui.runWhenOnline(send);
}
