import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { BadgeLabel } from '../../../ui_kit/feedback/BadgeLabel';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import type { ObjectiveChangeReportee } from '../api/reporteeRecords';
import './appraisal.css';

export interface ObjectiveChangeReporteeCardProps {
  reportee: ObjectiveChangeReportee;
  /** Once allowed, the badge stands where the button was, so the action cannot run again. */
  allowed: boolean;
  allowAction: () => void;
  /** The reportee's reason ("Reason:"), kept by the screen per reportee. */
  reasonField: TextFieldHolder;
}

/** A reportee who may be allowed to change objectives: who it is, the reason, and "Allow". */
export function ObjectiveChangeReporteeCard({
  reportee,
  allowed,
  allowAction,
  reasonField,
}: ObjectiveChangeReporteeCardProps) {
  return (
    <GreyCard className="apr-reportee-card">
      <div className="apr-row-start">
        <span className="kit-text-bold18">{reportee.empName ?? ''}</span>
        {allowed ? (
          <BadgeLabel text="Allowed" />
        ) : (
          <AppButton label="Allow" onPressed={allowAction} buttonPadding={{ horizontal: 0, vertical: 0 }} />
        )}
      </div>
      <div className="apr-reportee-card__rows">
        <LabelValueRow label="Employee Cat" value={reportee.empCat} />
        <LabelValueRow label="Employee ID" value={reportee.empId} />
        <LabelValueRow label="Grade" value={reportee.grade} />
        <LabelValueRow label="Designation" value={reportee.designation} />
        <LabelValueRow label="Location" value={reportee.location} />
      </div>
      <AppTextFormField holder={reasonField} maxLines={5} />
    </GreyCard>
  );
}
