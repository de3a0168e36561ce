import { useRef, useState, type ReactNode } from 'react';
import { debugLog, errorText } from '../../core/log';
import { AppButton } from '../buttons/AppButton';
import { CommonUi } from '../common_ui/CommonUi';
import { AppTextFormField } from '../fields/AppTextFormField';
import type { TextFieldHolder } from '../fields/TextFieldHolder';
import { AddRowButton } from '../attachments/AddRowButton';
import type { DocumentSubcategory } from '../attachments/attachmentRecords';
import { AttachmentService } from '../attachments/AttachmentService';
import { ShowDocumentsTile } from '../attachments/ShowDocumentsTile';
import { ViewApproversTile } from './ViewApproversTile';
import './submit.css';

export interface RequestSubmitSectionProps {
  headerContent?: ReactNode;
  footerContent?: ReactNode;
  /** The form's submit; it validates and sends the form's own request. */
  onSubmit?: () => void | Promise<void>;
  remarksHolder: TextFieldHolder;
  moduleCode: string;
  requestTypeCode: string;
  onBehalfOfOtherEmployee?: boolean;
  /** The key of the request's documents: last path segment of every attachment call; may be empty. */
  requestTitle: string;
  /** The screen covers itself while the section looks something up (approvers, subcategories, a document). */
  onBusyChange?: (busy: boolean) => void;
  otherEmployeeId?: string;
  showSubmit?: boolean;
  addTopGap?: boolean;
  showApprovers?: boolean;
  trackId?: string;
  clearanceTypeId?: string;
  reporteeCat?: string;
  reporteeId?: string;
  overrideCode?: string;
  showAddAttachment?: boolean;
  showRemarks?: boolean;
  requisitionCriteriaPolicy?: Readonly<Record<string, unknown>>;
}

/**
 * The closing part of a request form: remarks, "View Approvers", "Show Documents", "Add
 * Attachment" and "Submit". It sends nothing itself; "Submit" runs the form's callback, once at
 * a time however often it is tapped. Documents are attached and listed here, under the request title.
 */
export function RequestSubmitSection(props: RequestSubmitSectionProps) {
  const {
    headerContent,
    footerContent,
    onSubmit,
    onBusyChange,
    remarksHolder,
    requestTitle,
    showSubmit = true,
    addTopGap = true,
    showApprovers = true,
    showAddAttachment = true,
    showRemarks = true,
  } = props;
  const [subcategories, setSubcategories] = useState<DocumentSubcategory[]>([]);
  const submitting = useRef(false);
  const busy = (on: boolean) => onBusyChange?.(on);

  const openAttachFileSheet = async () => {
    let list = subcategories;
    if (list.length === 0) {
      busy(true);
      list = (await new AttachmentService().documentSubcategories()) ?? [];
      setSubcategories(list);
      busy(false);
      if (list.length === 0) return;
    }
    try {
      await new CommonUi().showAttachFileDialog({
        requestTitle,
        subcategories: list,
        reporteeCat: props.reporteeCat,
        reporteeId: props.reporteeId,
        trackId: props.trackId,
        clearanceTypeId: props.clearanceTypeId,
      });
    } catch (error) {
      debugLog(errorText(error));
    }
  };

  // A second tap while the form's submit still runs is ignored, so a request goes out once.
  const submit = async () => {
    if (submitting.current || !onSubmit) return;
    submitting.current = true;
    try {
      await onSubmit();
    } finally {
      submitting.current = false;
    }
  };

  return (
    <div className={addTopGap ? 'kit-submit-section kit-submit-section--gap' : 'kit-submit-section'}>
      {showRemarks ? <AppTextFormField holder={remarksHolder} maxLines={5} /> : null}
      {headerContent}
      {showApprovers ? (
        <ViewApproversTile
          requestTypeCode={props.requestTypeCode}
          moduleCode={props.moduleCode}
          onBehalfOfOtherEmployee={props.onBehalfOfOtherEmployee ?? false}
          requisitionCriteriaPolicy={props.requisitionCriteriaPolicy}
          onBusyChange={busy}
          otherEmployeeId={props.otherEmployeeId}
          reporteeCat={props.reporteeCat}
          reporteeId={props.reporteeId}
          overrideCode={props.overrideCode}
        />
      ) : null}
      <div className="kit-submit-section__documents">
        <ShowDocumentsTile
          requestTitle={requestTitle}
          onLoadingChange={busy}
          trackId={props.trackId}
          clearanceTypeId={props.clearanceTypeId}
        />
      </div>
      {showAddAttachment ? <AddRowButton onPressed={() => void openAttachFileSheet()} /> : null}
      {footerContent}
      {showSubmit ? (
        <div className="kit-submit-section__submit">
          <AppButton
            label="Submit"
            fullWidth
            backgroundColor="var(--ion-color-primary)"
            onPressed={onSubmit ? () => void submit() : undefined}
          />
        </div>
      ) : null}
    </div>
  );
}
