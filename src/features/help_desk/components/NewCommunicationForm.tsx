/*
 * Collects the category, subject and text of a first message and posts it, then closes itself.
 * "Send" checks the fields, passes the online check and reaches the submitter, which builds the
 * request from what the field controllers hold at that moment. An accepted answer and a message
 * found on the server after a timeout both end in the same step: a dialog, then a pop back. The
 * category, the text holders and the earlier list of communications come from the parent, which
 * also hears whether a send is running.
 */
import { useEffect } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { requiredFieldValidator } from '../../../ui_kit/fields/FormValidators';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import type { FaqChangeResult } from '../api/chatRecords';
import type { HrCommunication, MessageCategory } from '../api/communicationRecords';
import type { HelpDeskService } from '../api/HelpDeskService';
import { newCommunicationBody } from '../api/helpDeskRequestBodies';
import { submitHrCommunicationForm, wasCommunicationReceived } from '../flows/communicationFlows';
import './helpDesk.css';

export interface NewCommunicationFormProps {
  service: HelpDeskService;
  categories: readonly MessageCategory[];
  /**
   * While this is undefined, a send resolves to undefined without calling the service, so no
   * message goes out without a category.
   */
  category: MessageCategory | undefined;
  onCategoryChanged: (category: MessageCategory) => void;
  /**
   * The parent passes these in, and their text is read when the send runs, not when the form
   * renders.
   */
  fields: { subject: TextFieldHolder; body: TextFieldHolder };
  userId: string;
  /** The open communications as the screen found them, to tell a new one after a timeout. */
  openCommunications: readonly HrCommunication[] | undefined;
  /**
   * Keep this function's identity stable between renders: it is a dependency of the effect that
   * calls it, so a new function makes the effect run again even when the busy state is unchanged.
   */
  onBusyChange: (busy: boolean) => void;
}

/** The first message of a new communication: its category, subject and body. */
export function NewCommunicationForm({
  service,
  categories,
  category,
  onCategoryChanged,
  fields,
  userId,
  openCommunications,
  onBusyChange,
}: NewCommunicationFormProps) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  // These three belong together: `form` and `mode` must go to the `AppForm` that wraps the fields,
  // so that `validate` speaks for the fields on screen.
  const { form, mode, validate } = useValidatedForm();

  // The dialog waits for "Ok"; the form then closes, back to the type screen.
  const finish = async (message: string) => {
    await ui.showSubmittedDialog(message);
    navigator.pop();
  };

  const submitting = useSubmit<FaqChangeResult>({
    // The undefined branch stands for "nothing was asked", which the result type shares with a
    // call that brought no answer.
    send: async () =>
      category
        ? service.sendCommunicationMessage(
            newCommunicationBody({
              subject: fields.subject.controller.text,
              message: fields.body.controller.text,
              category,
              userId,
            }),
          )
        : undefined,
    onAccepted: (answer) => finish(answer.message),
    // A timeout leaves open whether the message arrived, so the open communications are read
    // again. With MSG-1 known beforehand, a MSG-2 whose subject equals the trimmed subject field
    // counts as this message.
    wasReceived: () => wasCommunicationReceived(service, openCommunications, fields.subject.controller.text),
    // The server's message was lost with its answer; the communication stands as sent.
    onReceived: () => finish(''),
  });

  // Reporting from an effect keeps the parent's state from being set while this component renders,
  // which React warns about. It also runs after the first render, so the parent gets the initial
  // value too.
  useEffect(() => onBusyChange(submitting.busy), [onBusyChange, submitting.busy]);

  return (
    <AppForm controller={form} autovalidateMode={mode} className="hd-form">
      <LabelledDropdownField
        label="Category:"
        isRequired
        hintText="Policy related queries"
        items={categories}
        selected={category}
        onChanged={onCategoryChanged}
      />
      <AppTextFormField
        holder={fields.subject}
        keyboardKind="text"
        maxLines={1}
        validator={requiredFieldValidator}
      />
      <AppTextFormField
        holder={fields.body}
        keyboardKind="text"
        maxLines={5}
        validator={requiredFieldValidator}
      />
      <AppButton
        label="Send"
        fullWidth
        className="hd-form__send"
        onPressed={() => void submitHrCommunicationForm({ validate }, ui, () => submitting.submit())}
      />
    </AppForm>
  );
}
