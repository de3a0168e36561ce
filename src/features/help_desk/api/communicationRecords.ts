import { anyTextField, bool, date, defineRecord, int, list, text, type Read } from '../../../core/json/read';
import { isoDateTimeText } from '../../../core/text/dateText';

const strict = { strict: true };

/**
 * A kind of communication the server offers. Its description steers the screens: "New" opens
 * the form, "Opened" and "Closed" list the communications of that state.
 */
export const CommunicationType = defineRecord({
  code: anyTextField().required(),
  description: text().required(),
});
export type CommunicationType = Read<typeof CommunicationType>;

/** The category a new communication is filed under. */
export const MessageCategory = defineRecord({
  code: text().required(),
  description: text().required(),
  status: text().required(),
});
export type MessageCategory = Read<typeof MessageCategory>;

/** One communication of the employee with HR, as the list answers it. */
export const HrCommunication = defineRecord(
  {
    isChecked: bool().required(),
    empCat: text().required(),
    empId: int().required(),
    messageSubject: text().required(),
    messageId: text().required(),
    messageStatus: text().required(),
    messageCategoryCode: text().required(),
    messageCategoryDescription: text().required(),
    requestDate: date().required().writtenAs(isoDateTimeText),
    requestStatus: text().required(),
    requestOfDetailCommunication: list().required(),
  },
  strict,
);
export type HrCommunication = Read<typeof HrCommunication>;

/** A category of general requests; its questionnaire comes from the server per category. */
export const GeneralRequestCategory = defineRecord({
  code: text().required(),
  description: text().required(),
  status: text().required(),
});
export type GeneralRequestCategory = Read<typeof GeneralRequestCategory>;
