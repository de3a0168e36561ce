import { useRef, useState, type ReactNode } from 'react';
import { debugLog, errorText } from '../../core/log';
import type { ValueNotifier } from '../../core/notifier';
import { AppButton } from '../buttons/AppButton';
import { CommonUi } from '../common_ui/CommonUi';
import { AppTextFormField } from '../fields/AppTextFormField';
import type { TextFieldHolder } from '../fields/TextFieldHolder';
import { scaleHeight } from '../theme/designUnits';
import { AddRowButton } from '../attachments/AddRowButton';
import type { DocumentSubcategory } from '../attachments/attachmentRecords';
import { AttachmentService } from '../attachments/AttachmentService';
import { ShowDocumentsTile } from '../attachments/ShowDocumentsTile';
import { ViewApproversTile } from './ViewApproversTile';
import './submit.css';
import { setValue } from '../choice/setValue';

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
  /** The screen's loading flag; set while approvers or subcategories load. */
  loadingFlag: ValueNotifier<boolean>;
  otherEmployeeId?: string;
  showSubmit?: boolean;
  addTopGap?: boolean;
  showApprovers?: boolean;
  /** The screen's loading flag; set while a shown document is fetched. */
  documentLoadingFlag: ValueNotifier<boolean>;
  trackId?: unknown;
  clearanceTypeId?: unknown;
  reporteeCat?: unknown;
  reporteeId?: unknown;
  overrideCode?: unknown;
  showAddAttachment?: boolean;
  showRemarks?: boolean;
  requisitionCriteriaPolicy?: Readonly<Record<string, unknown>>;
}

const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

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
    remarksHolder,
    requestTitle,
    loadingFlag,
    documentLoadingFlag,
    showSubmit = true,
    addTopGap = true,
    showApprovers = true,
    showAddAttachment = true,
    showRemarks = true,
  } = props;
  const [subcategories, setSubcategories] = useState<DocumentSubcategory[]>([]);
  const submitting = useRef(false);

  const openAttachFileSheet = async () => {
    let list = subcategories;
    if (list.length === 0) {
      setValue(loadingFlag, true);
      list = (await new AttachmentService().documentSubcategories()) ?? [];
      setSubcategories(list);
      setValue(loadingFlag, false);
      if (list.length === 0) return;
    }
    try {
      await new CommonUi().showAttachFileDialog({
        requestTitle,
        subcategories: list,
        reporteeCat: text(props.reporteeCat),
        reporteeId: text(props.reporteeId),
        trackId: text(props.trackId),
        clearanceTypeId: text(props.clearanceTypeId),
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
    <div className="kit-submit-section" style={addTopGap ? { paddingTop: 20 } : undefined}>
      {showRemarks ? <AppTextFormField holder={remarksHolder} maxLines={5} /> : null}
      {headerContent}
      {showApprovers ? (
        <ViewApproversTile
          requestTypeCode={props.requestTypeCode}
          moduleCode={props.moduleCode}
          onBehalfOfOtherEmployee={props.onBehalfOfOtherEmployee ?? false}
          requisitionCriteriaPolicy={props.requisitionCriteriaPolicy}
          loadingFlag={loadingFlag}
          otherEmployeeId={props.otherEmployeeId}
          reporteeCat={props.reporteeCat}
          reporteeId={props.reporteeId}
          overrideCode={props.overrideCode}
        />
      ) : null}
      <div style={{ marginTop: scaleHeight(20) }}>
        <ShowDocumentsTile
          requestTitle={requestTitle}
          documentLoadingFlag={documentLoadingFlag}
          trackId={props.trackId}
          clearanceTypeId={props.clearanceTypeId}
          reporteeCat={props.reporteeCat}
          reporteeId={props.reporteeId}
        />
      </div>
      {showAddAttachment ? <AddRowButton onPressed={() => void openAttachFileSheet()} /> : null}
      {footerContent}
      {showSubmit ? (
        <div style={{ marginTop: scaleHeight(100) }}>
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
