/*
 * Draws the parts of a request's detail: change cards, row cards, the training catalogue and the
 * information and approver sheets. ChangeSections spreads a change request over expandable cards,
 * while the information sheets and approver rows turn their record into label and value pairs and
 * hand them to PairsTable. The components render what they are given and load nothing; the one
 * piece of state is whether an expandable card is open.
 */
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { useState, type ReactNode } from 'react';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { LinkValueRow } from '../../../ui_kit/rows/LinkValueRow';
import type { ApprovalListItem } from '../api/approvalSections';
import type {
  ApproverEntry,
  ChangeComparison,
  FeedbackAnswer,
  OwnRequestEmployeeInfo,
  RequestEmployeeInfo,
  TitleValueRow,
} from '../api/requestDetailRecords';
import { DataTable } from './DataTable';
import { Heading } from '../../../ui_kit/feedback/Heading';
import './approvalDetail.css';
import './approvalSheets.css';
import { ValueText } from '../../../ui_kit/rows/ValueText';

/** A question and its answer, one above the other. */
export function QuestionAnswerRow({ answer }: { answer: FeedbackAnswer }) {
  // Both texts are shown as they come, without a fallback for an empty answer.
  return (
    <div className="apv-qa">
      <p className="kit-text-regular14 kit-text--semibold">{answer.question}</p>
      <p className="kit-text-regular14">{answer.answer}</p>
    </div>
  );
}

function ExpandableCard({
  title,
  initiallyOpen,
  children,
}: {
  title: string;
  initiallyOpen: boolean;
  children: ReactNode;
}) {
  // The initial value counts on the first render only; a later change of initiallyOpen does not
  // open or close a mounted card. The browser toggles a details element by itself, so onToggle
  // reads the element's new state back. Without that, the state and what the user sees would drift
  // apart.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <details
      className="apv-grey apv-change-card"
      open={open}
      onToggle={(event) => setOpen((event.currentTarget as HTMLDetailsElement).open)}
    >
      <summary className="kit-focusable kit-text-regular14">
        <span className="kit-text--semibold">{title}</span>
        <AppIcon icon={KitIcons.arrowDown} />
      </summary>
      <div className="apv-change-card__rows">{children}</div>
    </details>
  );
}

/** One group of entries a change request adds or removes. */
export function ChangeRowsCard({
  position,
  rows,
  first,
}: {
  /**
   * Zero-based place in its own list; the title adds one, so position 0 reads "Request no. 1".
   */
  position: number;
  rows: readonly TitleValueRow[];
  first: boolean;
}) {
  // The key joins title and index because two rows of a group may share a title.
  return (
    <ExpandableCard title={`Request no. ${position + 1}`} initiallyOpen={first}>
      {rows.map((row, index) => (
        <LinkValueRow key={`${row.title}-${index}`} label={row.title} value={row.value} />
      ))}
    </ExpandableCard>
  );
}

/** One changed entry: what is asked for beside what is held now. */
export function ChangeComparisonCard({
  comparison,
  groupPosition,
  first,
}: {
  comparison: ChangeComparison;
  /**
   * Zero-based place of the group, not of the comparison, so all comparisons of one group carry
   * the same number.
   */
  groupPosition: number;
  first: boolean;
}) {
  return (
    <ExpandableCard title={`Request no. ${groupPosition + 1}`} initiallyOpen={first}>
      <Heading className="kit-text-regular14 kit-text--semibold">New Information</Heading>
      {comparison.newInformation.map((row, index) => (
        <LinkValueRow key={`new-${index}`} label={row.title} value={row.value} />
      ))}
      <Heading className="kit-text-regular14 kit-text--semibold">Current Information</Heading>
      {comparison.currentInformation.map((row, index) => (
        <LinkValueRow key={`current-${index}`} label={row.title} value={row.value} />
      ))}
    </ExpandableCard>
  );
}

/** The change cards of a request: added, then removed, then changed entries. */
export function ChangeSections({
  header,
}: {
  /**
   * The first two lists hold groups of plain rows, one card per group. The third holds groups of
   * comparisons, one card per comparison.
   */
  header:
    | { insertList: TitleValueRow[][]; deleteList: TitleValueRow[][]; updateList: ChangeComparison[][] }
    | undefined;
}) {
  // Numbering starts again for each kind of change: two added groups and one removed give "Request
  // no. 1", "Request no. 2" and "Request no. 1". The first group of each kind starts open. For
  // updates that means each comparison in group 0, so a first group of two comparisons shows two
  // open cards, both numbered 1.
  if (!header) return null;
  return (
    <>
      {header.insertList.map((rows, index) => (
        <ChangeRowsCard key={`insert-${index}`} position={index} rows={rows} first={index === 0} />
      ))}
      {header.deleteList.map((rows, index) => (
        <ChangeRowsCard key={`delete-${index}`} position={index} rows={rows} first={index === 0} />
      ))}
      {header.updateList.map((group, groupIndex) =>
        group.map((comparison, index) => (
          <ChangeComparisonCard
            key={`update-${groupIndex}-${index}`}
            comparison={comparison}
            groupPosition={groupIndex}
            first={groupIndex === 0}
          />
        )),
      )}
    </>
  );
}

/** The rows of one detail group as lines "title: value", the first one as the card's heading. */
export function DetailRowsCard({ rows }: { rows: readonly TitleValueRow[] }) {
  // Title and value sit in separate spans with dir="auto", so each takes its direction from its
  // own text and a right-to-left value does not pull the title or colon out of place. The heading
  // role depends on position alone: reordering the rows changes which one is bold.
  return (
    <div className="apv-grey apv-rows-card">
      {rows.map((row, index) =>
        index === 0 ? (
          <p key={index} className="kit-text-bold16">
            <span dir="auto">
              <ValueText text={row.title} />
            </span>
            {': '}
            <span dir="auto">
              <ValueText text={row.value} />
            </span>
          </p>
        ) : (
          <p key={index} className="kit-text-regular14">
            <span dir="auto">{row.title}</span>
            {': '}
            <span className="kit-text--semibold" dir="auto">
              <ValueText text={row.value} />
            </span>
          </p>
        ),
      )}
    </div>
  );
}

/** One entry of the "Training Catalogue" sheet. */
export function CatalogueEntryCard({ item }: { item: ApprovalListItem }) {
  // An empty subtitle is left out just like a missing one, so no blank paragraph stands above the
  // table.
  return (
    <div className="apv-grey">
      <Heading className="kit-text-bold14">{item.title}</Heading>
      {item.subtitle ? <p className="kit-text-regular12 kit-text--flush">{item.subtitle}</p> : null}
      <DataTable data={item.data} />
    </div>
  );
}

function PairsTable({
  rows,
  shape,
  lined = false,
}: {
  /**
   * Pairs of label and value in display order. The label doubles as the React key, so it must be
   * unique within one table.
   */
  rows: [string, string][];
  shape: 'third' | 'half';
  lined?: boolean;
}) {
  // Shape and lines only choose class names: "half" with lined gives "apv-pairs apv-pairs--half
  // apv-pairs--lined". Each label is a row header, which lets a screen reader announce it with its
  // value.
  return (
    <table className={`apv-pairs apv-pairs--${shape}${lined ? ' apv-pairs--lined' : ''}`}>
      <tbody>
        {rows.map(([label, value]) => (
          <tr key={label}>
            <th scope="row" className="kit-text-regular14">
              {label}
            </th>
            <td className="kit-text-regular14 kit-text--semibold">
              <ValueText text={value} />
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The requester and the request as the approver sees them. */
/** The training catalogue of a request in a bottom sheet, one card per entry. */
export function openCatalogueSheet(items: readonly ApprovalListItem[]): Promise<unknown> {
  // The sheet's name goes in as the label option, as the content draws no heading of its own. The
  // caller gets the promise of the presented sheet back. An empty list still opens a sheet, with
  // no cards in it.
  return presentBottomSheet(
    () => (
      <div className="apv-sheet apv-sheet--catalogue">
        <ul className="apv-sheet__list">
          {items.map((item, index) => (
            <li key={index}>
              <CatalogueEntryCard item={item} />
            </li>
          ))}
        </ul>
      </div>
    ),
    { label: 'Training Catalogue' },
  );
}

export function EmployeeInformationSheet({ info }: { info: RequestEmployeeInfo }) {
  // Built anew on each render, so the push below extends a fresh array and never adds the same row
  // twice. The labels bring their own colon and space because PairsTable prints them unchanged.
  const rows: [string, string][] = [
    ['Request Id: ', info.requestId],
    ['Request: ', info.requestDesc],
    ['Employee: ', info.employee],
    ['Employee Category: ', info.employeeCategory],
    ['Grade: ', info.grade],
    ['Designation: ', info.designation],
    ['Location: ', info.location],
    ['Department: ', info.department],
  ];
  // The test is for undefined, not for emptiness: an empty description still gets its row, at the
  // end of the table.
  if (info.requestTypeDescription !== undefined)
    rows.push(['Request Type Description: ', info.requestTypeDescription]);
  return (
    <div className="apv-sheet">
      <h2 className="kit-text-bold18">Employee Information</h2>
      <div className="apv-grey">
        <h3 className="kit-text-bold16">Initiator Details</h3>
        <PairsTable rows={rows} shape="third" />
      </div>
    </div>
  );
}

/** The employee's own request header: a titled table. */
export function TitledDetailSection({
  title,
  info,
}: {
  title: string;
  info: OwnRequestEmployeeInfo | undefined;
}) {
  // Without a record the rows stay empty, and the sheet shows its title above a table with no
  // lines.
  const rows: [string, string][] = info
    ? [
        ['Request Id: ', info.requestId],
        ['Request: ', info.requestDesc],
        ['Request Status: ', info.requestStatus],
        ['Employee Id: ', info.employeeId],
        ['Category: ', info.employeeCategory],
      ]
    : [];
  // The optional chaining covers the missing record as well, so nothing is pushed onto the empty
  // list.
  if (info?.requestTypeDescription !== undefined)
    rows.push(['Request Type Description: ', info.requestTypeDescription]);
  return (
    <div className="apv-sheet">
      <h2 className="apv-sheet__title--spaced kit-text-bold18">{title}</h2>
      <div className="apv-grey">
        <PairsTable rows={rows} shape="half" lined />
      </div>
    </div>
  );
}

/** One approver of the chain with what he or she decided and wrote. */
export function ApproverSequenceRow({ approver }: { approver: ApproverEntry }) {
  // The employee id is turned into text because the pairs table takes strings only; the other
  // values go in as they are.
  return (
    <div className="apv-grey">
      <div className="apv-approver__head">
        <h3 className="apv-approver__name kit-text-bold14">{approver.employeeName}</h3>
        <span className="kit-text-regular12">
          {'Seq No: '}
          <span className="kit-text--semibold">{approver.sequenceNo}</span>
        </span>
      </div>
      <PairsTable
        shape="half"
        rows={[
          ['Emp ID:', String(approver.employeeId)],
          ['Category:', approver.category],
          ['Email ID:', approver.emailID],
          ['Status:', approver.status],
          ['Comment', approver.comments],
        ]}
      />
    </div>
  );
}

/** "Approver(s) Remarks": the chain in the server's order. */
export function ApproverRemarksSection({ approvers }: { approvers: readonly ApproverEntry[] }) {
  // Nothing is sorted here. The key adds the index to the sequence number, so two entries with the
  // same number stay distinct.
  return (
    <div className="apv-sheet">
      <h2 className="kit-text-bold18">Approver(s) Remarks</h2>
      <ul className="apv-sheet__list">
        {approvers.map((approver, index) => (
          <li key={`${approver.sequenceNo}-${index}`}>
            <ApproverSequenceRow approver={approver} />
          </li>
        ))}
      </ul>
    </div>
  );
}
