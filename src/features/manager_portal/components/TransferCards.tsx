/*
 * Draws the read-only cards of the transfer screens from records their callers pass in. A shared
 * sheet puts a title over a grey card, and the employee and current information cards fill it with
 * label and value rows. The details card builds its own grey card instead, because its heading
 * sits inside and part of its rows are folded away.
 */
import type { ReactNode } from 'react';
import { ShowMoreSection } from '../../../ui_kit/feedback/ShowMoreSection';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import type { TransferCurrentInformation } from '../api/transferFormRecords';
import type { TransferDetail, TransferEmployeeDetail } from '../api/transferRecords';
import './transfer.css';

/** A sheet of the transfer screens: its title over one grey card. */
export function TransferSheet({ title, children }: { title: string; children: ReactNode }) {
  // The title stays outside the grey card, so children supply only the card's content.
  return (
    <div className="mss-transfer-sheet">
      <h2 className="mss-transfer-row__title kit-text-bold18">{title}</h2>
      <GreyCard className="mss-transfer-card">{children}</GreyCard>
    </div>
  );
}

/** The employee of a pending transfer, as its sheet shows them. */
export function TransferEmployeeCard({ employee }: { employee: TransferEmployeeDetail | undefined }) {
  // With no employee the sheet still appears: the heading is empty and each row gets undefined, so
  // the layout holds its shape.
  return (
    <TransferSheet title="Employee Information">
      <h3 className="mss-transfer-row__title kit-text-bold16">{employee?.employee ?? ''}</h3>
      <LabelValueRow label="Grade" value={employee?.grade} />
      <LabelValueRow label="Designation" value={employee?.designation} />
      <LabelValueRow label="Location" value={employee?.location} />
      <LabelValueRow label="Unit" value={employee?.unit} />
    </TransferSheet>
  );
}

/** The pending transfer: when and how, from where; the rest behind "Show More". */
export function TransferDetailsCard({ detail }: { detail: TransferDetail }) {
  // Either half of the record may be absent, so both are read with optional chaining below. If
  // only the origin is missing, the transfer's own rows still show their values.
  const info = detail.TransferDetail;
  const from = detail.TransferFrom;
  // The rows mix both halves: date and type come from the transfer, location and designation from
  // the origin. Rows placed inside ShowMoreSection are the ones behind its control, so moving a
  // row across that tag changes what is seen first.
  return (
    <GreyCard className="mss-transfer-card">
      <h3 className="mss-transfer-heading mss-transfer-heading--near kit-text-bold16">Transfer Details</h3>
      <LabelValueRow label="Transfered On" value={info?.transferOn} />
      <LabelValueRow label="Transfer Type" value={info?.transferType} />
      <LabelValueRow label="Location" value={from?.location} />
      <LabelValueRow label="Designation" value={from?.designation} />
      <ShowMoreSection>
        <LabelValueRow
          label="Transfer is due according to policy"
          value={info?.transferIsDueAccordingToPolicy}
        />
        <LabelValueRow label="Transfer Initiation Date" value={info?.transferInitiationDate} />
        <LabelValueRow label="Unit" value={from?.unit} />
        <LabelValueRow label="Cost Center" value={from?.costCenter} />
        <LabelValueRow label="Organizational Unit" value={from?.organizationalUnit} />
        <LabelValueRow label="Job Code" value={from?.jobCode} />
      </ShowMoreSection>
    </GreyCard>
  );
}

/** The employee's present placement, as the transfer form's sheet shows it. */
export function CurrentInformationCard({
  information,
}: {
  /**
   * Undefined is accepted, and every row is then drawn with an undefined value.
   */
  information: TransferCurrentInformation | undefined;
}) {
  // Several keys of this record contain spaces, such as 'Job Code', and need bracket access. They
  // must match the record's type exactly, apart from the labels, which are display text only.
  return (
    <TransferSheet title="Current Information">
      <LabelValueRow label="Organizational Unit" value={information?.['Organizational Unit']} />
      <LabelValueRow label="Job Code" value={information?.['Job Code']} />
      <LabelValueRow label="Location" value={information?.Location} />
      <LabelValueRow label="Unit" value={information?.Unit} />
      <LabelValueRow label="Designation" value={information?.Designation} />
      <LabelValueRow label="Cost Center" value={information?.['Cost Center']} />
      <LabelValueRow label="Working Designation" value={information?.['Working Designation']} />
      <LabelValueRow label="Grade" value={information?.Grade} />
    </TransferSheet>
  );
}
