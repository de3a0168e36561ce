/*
 * Draws one button for one area of a reportee's information. The area's name picks the icon from a
 * fixed table, its title is the visible text, and a tap is handed straight to the caller, so the
 * tile keeps no state.
 */
import {
  briefcaseOutline,
  calendarOutline,
  personOutline,
  receiptOutline,
  timeOutline,
  walletOutline,
} from 'ionicons/icons';
import type { ReporteeInformationEmployeeDetails } from '../../../core/enums/managerPortal';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { loanIcon, trainingIcon } from './portalIcons';
import './reportees.css';

/**
 * The Record type demands an entry for each possible area name, so a name added to the enum stops
 * the build here instead of drawing a tile without an icon.
 */
const areaIcons: Record<ReporteeInformationEmployeeDetails['name'], string> = {
  personal: personOutline,
  providentFund: walletOutline,
  loan: loanIcon,
  payroll: receiptOutline,
  leave: calendarOutline,
  training: trainingIcon,
  JDJS: briefcaseOutline,
  attendance: timeOutline,
};

/** One area of a reportee's information: its icon in the primary colour over its title. */
export function ReporteeAreaTile({
  area,
  onTap,
}: {
  area: ReporteeInformationEmployeeDetails;
  onTap: () => void;
}) {
  return (
    <button type="button" className="mss-area-tile kit-focusable" onClick={onTap}>
      <AppIcon icon={areaIcons[area.name]} className="mss-area-tile__icon" />
      <span className="kit-text-regular14 kit-text--medium">{area.title}</span>
    </button>
  );
}
