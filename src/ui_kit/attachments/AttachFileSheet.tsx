/*
 * Collects a title, details, a subcategory and files, and uploads them as one request. Texts live
 * in holders and the rest in React state, all owned by the sheet rather than by the fields, so
 * they outlast the loading indicator that replaces the form during an upload. Picked files are
 * screened and merged by path before they enter the state. "Done" validates first and hands over
 * to useSubmit, whose callbacks close the sheet or, when no answer came, find out whether the
 * upload arrived.
 */
import { useEffect, useState } from 'react';
import { arrowUpCircleOutline, close as closeIcon } from 'ionicons/icons';
import { debugLog, errorText } from '../../core/log';
import { documents } from '../../core/platform/Documents';
import { filePicker, type PickedFile } from '../../core/platform/FilePicker';
import { AppButton } from '../buttons/AppButton';
import { LabelledDropdownField } from '../choice/LabelledDropdownField';
import { AppForm, FormController, type AutovalidateMode } from '../fields/AppForm';
import { AppTextFormField } from '../fields/AppTextFormField';
import { requiredMessage } from '../fields/FormValidators';
import { TextFieldHolder } from '../fields/TextFieldHolder';
import { LoadingIndicator } from '../feedback/LoadingIndicator';
import { AppIcon } from '../icons/AppIcon';
import { useDisposable } from '../lifecycle/useDisposable';
import type { DocumentSubcategory } from './attachmentRecords';
import { AttachmentService } from './AttachmentService';
import type { SubmitResult } from '../../core/services/results';
import { askBeforeSendingAgain } from '../submit/askBeforeSendingAgain';
import { useSubmit } from '../submit/useSubmit';
import { attachmentRefusal, fileExtension, FileTypeIcon, pickedFileKind } from './fileTypeIcons';
import './attachments.css';

export const titleRequiredMessage = 'This field is required.';
export const filesRequiredMessage = 'Files are required';

export interface AttachFileSheetProps {
  subcategories: readonly DocumentSubcategory[];
  /** The document key: last path segment of the upload. */
  requestTitle: string;
  /**
   * The four optional values are passed on to the upload: reporteeId and trackId are turned into
   * text first, the other two go as they are.
   */
  reporteeCat?: unknown;
  reporteeId?: unknown;
  trackId?: unknown;
  clearanceTypeId?: unknown;
  /** Closes the dialog that holds the sheet. */
  onClose: () => void;
}

/**
 * Fails for null, undefined and an empty text alike.
 */
const textRequired = (text: string | null | undefined) => (text ? undefined : titleRequiredMessage);
/**
 * Tests for null and undefined by name, so a zero is kept: 0 becomes "0", not undefined.
 */
const asText = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/**
 * The "Attach File" sheet: title, details, subcategory and the picked files, uploaded together.
 * After a first "Done" on an invalid form every change re-validates the whole form. A refused
 * or failed upload keeps everything entered and picked, so the user can try again.
 */
export function AttachFileSheet(props: AttachFileSheetProps) {
  const { subcategories, requestTitle, onClose } = props;
  // Created here, not in the fields, because the fields unmount while an upload runs and the typed
  // texts must still be there when the form returns.
  const holders = useDisposable(() => ({
    title: new TextFieldHolder({ label: 'Title', hint: 'Title' }),
    details: new TextFieldHolder({ label: 'Details', hint: 'Details' }),
    file: new TextFieldHolder({ label: 'Upload File', hint: 'Choose File' }),
  }));
  // The controller and the service are made in lazy initialisers, so one of each serves every
  // render of this sheet.
  const [form] = useState(() => new FormController());
  const [service] = useState(() => new AttachmentService());
  const [mode, setMode] = useState<AutovalidateMode>('disabled');
  // Becomes true at the first "Done" that fails validation and is not set back; until then changes
  // cause no messages.
  const [validationOn, setValidationOn] = useState(false);
  const [subcategory, setSubcategory] = useState<DocumentSubcategory>();
  const [pickedFiles, setPickedFiles] = useState<PickedFile[]>([]);
  // A counter rather than a flag, so that each change gives a new value and makes the effect run
  // again.
  const [revalidations, setRevalidations] = useState(0);

  // Runs after the fields have seen the new values, so the whole form is checked as it now stands.
  useEffect(() => {
    // The effect also runs on mount, when the count is 0; validating then would show errors on a
    // form nobody has touched.
    if (revalidations > 0) form.validate();
  }, [form, revalidations]);

  // Called after each change to a field or to the file list. It only requests the check:
  // validators such as the one for files read values from the render, so validating right here
  // would still see the old list.
  const revalidateAttachForm = () => {
    if (!validationOn) return;
    setMode('onUserInteraction');
    setRevalidations((count) => count + 1);
  };

  // Opens the picker, shows a message for each refused file and adds the rest to the list. A pick
  // that gives undefined adds nothing.
  const pickAttachmentFiles = async () => {
    let picked: PickedFile[] | undefined;
    try {
      picked = await filePicker().pickFiles({ multiple: true });
    } catch (error) {
      debugLog`Error: ${errorText(error)}`;
      // A failed pick changes nothing, so there is nothing to validate again.
      return;
    }
    if (picked) {
      const chosen: PickedFile[] = [];
      for (const file of picked) {
        // Checked file by file before anything enters the list, so a refused file does not stop
        // the others of the same pick.
        const refusal = attachmentRefusal(file);
        if (refusal) service.ui.messageOverlay(refusal);
        else chosen.push(file);
      }
      // Works from the list as it is at the time of the update, not as it was before the picker
      // was awaited, so changes made meanwhile are kept.
      setPickedFiles((current) => {
        const paths = new Set(current.map((file) => file.path));
        const added: PickedFile[] = [];
        for (const file of chosen) {
          const key = file.path;
          if (paths.has(key)) continue;
          // Adding the path at once also catches repeats within one pick. With a/scan.pdf listed,
          // picking a/scan.pdf, b/scan.pdf and b/scan.pdf adds just one file.
          paths.add(key);
          added.push(file);
        }
        return [...current, ...added];
      });
    }
    revalidateAttachForm();
  };

  const removePickedFile = (index: number) => {
    // The index is the row's position in the drawn list, which has the same order as the state.
    setPickedFiles((current) => current.filter((_, i) => i !== index));
    revalidateAttachForm();
  };

  const uploading = useSubmit<SubmitResult>({
    // Reads the holders and state when the upload is sent. The empty fallbacks for the subcategory
    // satisfy the types, as validation demands a choice before this point.
    send: () =>
      service.attachDocument({
        description: holders.title.trimmedText,
        details: holders.details.trimmedText,
        subcategoryCode: subcategory?.code ?? '',
        subcategoryDesc: subcategory?.description ?? '',
        files: pickedFiles,
        documentKey: requestTitle,
        reporteeCat: props.reporteeCat,
        reporteeId: asText(props.reporteeId),
        trackId: asText(props.trackId),
        clearanceTypeId: props.clearanceTypeId,
      }),
    onAccepted: async (result) => {
      // An answer that is not successful leaves the sheet open with its contents.
      if (result.isSuccessful) onClose();
    },
    // An upload that got no answer may be there: the request's documents are asked for, and a
    // document of the typed title counts as the upload; without one the user decides.
    wasReceived: async () => {
      const listed = await service.showDocument(requestTitle, props.trackId, props.clearanceTypeId);
      // Compared with the trimmed title because that is what was sent as the description: "
      // Doctor note " is looked for as "Doctor note". If the listing gives undefined, the user is
      // asked.
      if (listed?.some((document) => document.description === holders.title.trimmedText)) return true;
      return askBeforeSendingAgain();
    },
    onReceived: async () => onClose(),
  });

  // Both the form's own submit and the "Done" button come here. A failed check turns re-validation
  // on and sends nothing.
  const submitAttachFileForm = async () => {
    // Stops a second tap from starting another upload while one is running.
    if (uploading.busy) return;
    if (!form.validate()) {
      setValidationOn(true);
      return;
    }
    await uploading.submit();
  };

  return (
    <div className="kit-attach-sheet">
      {uploading.busy ? (
        <div className="kit-attach-sheet__loading">
          <LoadingIndicator label="Uploading" />
        </div>
      ) : (
        <AppForm controller={form} autovalidateMode={mode} onSubmit={() => void submitAttachFileForm()}>
          <div className="kit-attach-sheet__scroll">
            <div className="kit-attach-sheet__header">
              <h2 className="kit-text-bold16">Attach File</h2>
              <button
                type="button"
                className="kit-doc-button kit-focusable"
                aria-label="Close"
                onClick={onClose}
              >
                <AppIcon icon={closeIcon} />
              </button>
            </div>
            <AppTextFormField
              holder={holders.title}
              keyboardKind="name"
              isRequired
              maxLines={1}
              validator={textRequired}
              onChanged={revalidateAttachForm}
            />
            <AppTextFormField
              holder={holders.details}
              keyboardKind="text"
              isRequired
              maxLines={1}
              validator={textRequired}
              onChanged={revalidateAttachForm}
            />
            <LabelledDropdownField
              label="Subcategory"
              items={subcategories}
              selected={subcategory}
              hintText="Select subcategory"
              isRequired
              validator={(item) => (item ? undefined : requiredMessage)}
              onChanged={(item) => {
                // The choice is stored together with the request to validate, so the check runs on
                // a render that already has it.
                setSubcategory(item);
                revalidateAttachForm();
              }}
            />
            <FileField holder={holders.file} files={pickedFiles} onPick={() => void pickAttachmentFiles()} />
            <PickedFileList files={pickedFiles} onRemove={removePickedFile} />
          </div>
          <div className="kit-attach-sheet__done">
            <AppButton label="Done" fullWidth onPressed={() => void submitAttachFileForm()} />
          </div>
        </AppForm>
      )}
    </div>
  );
}

/**
 * Looks like a text field but serves as a button for the picker: typing is off and a tap calls
 * onPick. Its validator ignores the field's text and looks at the number of files.
 */
function FileField({
  holder,
  files,
  onPick,
}: {
  holder: TextFieldHolder;
  files: readonly PickedFile[];
  onPick: () => void;
}) {
  const border = { kind: 'outline' as const, color: 'var(--app-readable-primary)' };
  return (
    <AppTextFormField
      holder={holder}
      keyboardKind="none"
      interactive={false}
      isRequired
      maxLines={1}
      enabledBorder={border}
      focusedBorder={border}
      validator={() => (files.length === 0 ? filesRequiredMessage : undefined)}
      suffix={
        <span className="kit-upload-icon">
          <AppIcon icon={arrowUpCircleOutline} />
        </span>
      }
      onTap={onPick}
    />
  );
}

/**
 * Lists the picked files, each with a button that opens it and one that removes it. Paths serve as
 * row keys, which relies on the sheet keeping each path once; names may repeat.
 */
function PickedFileList({
  files,
  onRemove,
}: {
  files: readonly PickedFile[];
  onRemove: (index: number) => void;
}) {
  // Draws no empty list, so assistive technology does not announce one.
  if (files.length === 0) return null;
  return (
    <ul className="kit-doc-list" aria-label="Picked files">
      {files.map((file, index) => (
        <li key={file.path} className="kit-doc-row">
          <button
            type="button"
            className="kit-doc-row__open kit-focusable"
            onClick={() =>
              void documents()
                .openPickedFile(file)
                .catch((error: unknown) => debugLog(errorText(error)))
            }
          >
            <FileTypeIcon kind={pickedFileKind(file.name)} />
            <span className="kit-doc-row__texts">
              <span className="kit-text-regular14 kit-text--medium" dir="auto">
                {file.name}
              </span>
              <span className="kit-text-regular12 kit-text--caption">{fileExtension(file.name)}</span>
            </span>
          </button>
          <button
            type="button"
            className="kit-doc-button kit-doc-button--small kit-focusable"
            aria-label={`Remove ${file.name}`}
            onClick={() => onRemove(index)}
          >
            <AppIcon icon={closeIcon} />
          </button>
        </li>
      ))}
    </ul>
  );
}
