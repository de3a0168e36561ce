import './approvers.css';

export interface ApproverSetupCardProps {
  name: string;
  designation: string;
  employeeId: string;
  unit: string;
  location: string;
}

/** What the approvers sheet reads of one approver of the set-up chain. */
export interface ApproverSetupFields {
  approverEmployeeID?: number;
  approverEmployeeName?: string;
  approverDesignation?: string;
  approverUnit?: string;
  approverLocation?: string;
}

/** The card's texts of one chain entry; a value the server left out shows as empty text. */
export function approverSetupCardProps(entry: ApproverSetupFields): ApproverSetupCardProps {
  return {
    name: entry.approverEmployeeName ?? '',
    designation: entry.approverDesignation ?? '',
    employeeId: entry.approverEmployeeID === undefined ? '' : String(entry.approverEmployeeID),
    unit: entry.approverUnit ?? '',
    location: entry.approverLocation ?? '',
  };
}

/** One approver of the chain a request would pass through, as the approvers sheet lists it. */
export function ApproverSetupCard({ name, designation, employeeId, unit, location }: ApproverSetupCardProps) {
  return (
    <div className="kit-approver-card">
      <div className="kit-approver-card__first">
        <h3 className="kit-approver-card__name kit-text-bold16" title={name}>
          {name}
        </h3>
        <span className="kit-approver-card__id kit-text-regular12">
          <span className="kit-text--semibold">Employee Id: </span>
          {employeeId}
        </span>
      </div>
      <p className="kit-text-regular12">{designation}</p>
      <div className="kit-approver-card__gap" />
      <p className="kit-text-regular12">
        <span className="kit-text--semibold">Unit: </span>
        {unit}
      </p>
      <p className="kit-text-regular12">
        <span className="kit-text--semibold">Location: </span>
        {location}
      </p>
    </div>
  );
}
