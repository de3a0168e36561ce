import { personOutline } from 'ionicons/icons';
import { SessionAvatar } from '../../../ui_kit/feedback/SessionAvatar';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import type { ReporteeEmployeeInfo } from '../api/reporteeInformationRecords';
import './reportees.css';

/** A picture the server sends as Base64 text, ready for the avatar; none for an empty text. */
export function pictureOf(base64: string | undefined): string | undefined {
  // Both undefined and an empty string are falsy and give undefined, which callers test to decide
  // whether to draw an avatar. The text "AAAA" becomes "data:image/png;base64,AAAA"; the PNG type
  // is fixed, not read from the data.
  return base64 ? `data:image/png;base64,${base64}` : undefined;
}

/** The employment card of a reportee: picture and name, then the employment's rows. */
export function ReporteeInfoCard({ info }: { info: ReporteeEmployeeInfo }) {
  const picture = pictureOf(info.empPicture);
  // Nothing is filtered here: a row is drawn even when its value is undefined, and LabelValueRow
  // decides how that looks. The labels are the React keys, so each must differ.
  const rows: [string, unknown][] = [
    ['Grade', info.grade],
    ['Designation', info.designation],
    ['Unit', info.unit],
    ['Devision', info.division],
    ['Location', info.location],
    ['Employee Type', info.employeeType],
    ['Joining Date', info.joiningDate],
    ['Confirmation Date', info.confirmationDate],
    ['Probation Period', info.probationPeriod],
  ];
  return (
    <GreyCard className="mss-info-card">
      <div className="mss-info-card__top">
        {picture ? (
          <SessionAvatar size={50} showRing image={picture} label={`Picture of ${info.empName ?? ''}`} />
        ) : (
          <span className="mss-info-card__placeholder" aria-hidden="true">
            <AppIcon icon={personOutline} />
          </span>
        )}
        <h2 className="kit-text-bold16 kit-text--flush">{info.empName ?? ''}</h2>
      </div>
      {rows.map(([label, value]) => (
        <LabelValueRow key={label} label={label} value={value} />
      ))}
    </GreyCard>
  );
}
