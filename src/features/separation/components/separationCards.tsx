/*
 * Draws the cards that show resignations, notice periods, reportees and exit interviews. Each
 * exported card turns one record into label and value pairs, which `DividedRows` or `Rows` lays
 * out inside a `GreyCard`, mostly under a `CardHeader`. Nothing is fetched or kept in state here:
 * data comes in through props, and the one card that handles taps hands them to its `onTap`.
 * Records may lack fields, so a missing name becomes an empty string, while a missing row value is
 * left for the row helpers to deal with.
 */
import { Fragment, type MouseEvent, type ReactNode } from 'react';
import { BadgeLabel } from '../../../ui_kit/feedback/BadgeLabel';
import { ShowMoreSection } from '../../../ui_kit/feedback/ShowMoreSection';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow, WideLabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import { rowValueText } from '../../../ui_kit/rows/rowValueText';
import type { ExitInterviewRequestInfo } from '../api/exitInterviewRecords';
import type { EifReporteeItem, WithdrawableReportee } from '../api/reporteeRecords';
import type { NoticePeriodInfo, ResignationEmployeeDetails } from '../api/resignationRecords';
import { Heading } from '../../../ui_kit/feedback/Heading';
import './separation.css';
import { SeparationIcons } from './separationIcons';

/**
 * The label is also the React key of its row, so it has to be unique within one table. The value
 * stays `unknown` because records mix types; turning it into text is left to the row components.
 */
type Row = readonly [label: string, value: unknown];

/** Label-value rows with a divider between the rows that show (a row without a value shows nothing). */
function DividedRows({ rows, wide = false }: { rows: readonly Row[]; wide?: boolean }) {
  const Line = wide ? WideLabelValueRow : LabelValueRow;
  // Filtering comes before the index is used, so dividers count visible rows only. With no Exit
  // Reason but a Grade, Grade gets index 0 and no line above it; without the filter it would get
  // index 1 and the card would start with a stray divider.
  const shown = rows.filter(([, value]) => rowValueText(value) !== undefined);
  return (
    <>
      {shown.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 ? <hr className="kit-row-divider" /> : null}
          <Line label={label} value={value} />
        </Fragment>
      ))}
    </>
  );
}

/**
 * Rows without dividers. No filter is needed here, since a row that shows nothing leaves no line
 * behind.
 */
function Rows({ rows }: { rows: readonly Row[] }) {
  return (
    <>
      {rows.map(([label, value]) => (
        <LabelValueRow key={label} label={label} value={value} />
      ))}
    </>
  );
}

/** The card's name line: an optional person icon and the name, with what stands at its end. */
function CardHeader({
  name,
  person = false,
  end,
  inButton = false,
}: {
  name: string;
  person?: boolean;
  end?: ReactNode;
  /** Inside a button the line holds no heading. */
  inButton?: boolean;
}) {
  // HTML allows only phrasing content inside a button, so there both the name and its line become
  // `span` elements. Elsewhere the name is a `Heading` and the line a `div`.
  const Name = inButton ? 'span' : Heading;
  const Line = inButton ? 'span' : 'div';
  return (
    <Line className="sep-card__header">
      <Name className="sep-card__name kit-text-bold16">
        {person ? <AppIcon icon={SeparationIcons.personCard} className="sep-card__icon" /> : null}
        <span>{name}</span>
      </Name>
      {end}
    </Line>
  );
}

/**
 * One element shared by the cards that lead somewhere. React elements are immutable, so the same
 * one can be rendered in many places at once.
 */
const arrow = <AppIcon icon={KitIcons.rightArrow} className="sep-card__arrow" />;

/** The pending request's employee details. */
export function ResignationEmployeeCard({ details }: { details: ResignationEmployeeDetails }) {
  return (
    <GreyCard className="sep-card">
      <CardHeader name={details.EmployeeName ?? ''} />
      <div className="sep-card__rows sep-card__rows--tight">
        <DividedRows
          rows={[
            ['Exit Reason', details.ExitReason],
            ['Grade', details.Grade],
            ['Unit', details.Unit],
            ['Request ID', details.RequestID],
            ['Date Of Resignation', details.DateofResignation],
            ['Line Manager', details.LineManager],
            ['Exit Type', details.ExitType],
            ['Designation', details.Designation],
            ['Location', details.Location],
            ['Request Date', details.RequestDate],
            ['Tentative Last Working Day', details.TentativeLastWorkingDay],
          ]}
        />
      </div>
    </GreyCard>
  );
}

/** One set of the pending request's notice-period figures. */
export function NoticePeriodCard({ info }: { info: NoticePeriodInfo }) {
  // These labels are whole phrases, so the rows use the `wide` variant. There is no header: the
  // first figure with a value opens the card.
  return (
    <GreyCard className="sep-card">
      <DividedRows
        wide
        rows={[
          ['Last Working Day As Per Term Of Employment', info.LastWorkingDay],
          ['Notice period to be served: (as per policy)', info.NoticePeriodToBeServed],
          ['Notice period served(as per LWD)', info.NoticePeriodServedasLWD],
          ['Notice Period Waiver requested', info.WaiverNoticePeriod],
          ['Notice period to be settled (Subject to approval of Waiver request)', info.NoticePeriodSettled],
        ]}
      />
    </GreyCard>
  );
}

/**
 * A reportee whose resignation can be withdrawn. A tap anywhere on the card but its "Show More"
 * opens the withdrawal; for the keyboard the name line is the button.
 */
export function WithdrawableReporteeCard({
  reportee,
  onTap,
}: {
  reportee: WithdrawableReportee;
  onTap: () => void;
}) {
  // Handles mouse and touch taps on the card's surface. The surrounding `div` has no role, tab
  // stop or key handler; Enter and Space work through the inner button, whose click calls `onTap`
  // directly.
  const tapCard = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks bubble up to the card, and `closest` also matches when the target is a child, such as
    // the arrow inside the name button. That button has already called `onTap`, so without
    // `.sep-card__open` here one tap would open the withdrawal twice. Without `.kit-show-more`,
    // unfolding the extra rows would open it too. The check goes by class name, so the names here
    // must stay in step with the markup.
    if (event.target instanceof Element && event.target.closest('.kit-show-more, .sep-card__open')) return;
    onTap();
  };
  return (
    // The name line is the card's button; a tap on the rest of it does the same.
    <div className="sep-tap" onClick={tapCard}>
      <GreyCard className="sep-card">
        <button type="button" className="sep-tap sep-card__open kit-focusable" onClick={onTap}>
          <CardHeader name={reportee.employeeName ?? ''} end={arrow} inButton />
        </button>
        <div className="sep-card__rows">
          <Rows
            rows={[
              ['Employee ID', reportee.employeeID],
              ['Reason Of Leaving', reportee.exitReason],
              ['Resigned On', reportee.resignedOn],
              ['Last Working Date', reportee.lastWorkingdateAsPerEmployment],
            ]}
          />
          <ShowMoreSection>
            <Rows
              rows={[
                ['Notice Period Days', reportee.noticePeriodToServedAsPerRule],
                ['Requested On', reportee.requestDate],
                ['Request ID', reportee.requestID],
              ]}
            />
          </ShowMoreSection>
        </div>
      </GreyCard>
    </div>
  );
}

/** A reportee whose exit interview form can be opened. */
export function EifReporteeCard({ item }: { item: EifReporteeItem }) {
  // Draws the arrow but handles no tap itself; whatever renders the card has to, for example by
  // wrapping it in `TappableCard`. Its header holds a heading and a `div`, so a plain `button`
  // would not be a valid wrapper.
  return (
    <GreyCard className="sep-card">
      <CardHeader name={item.employeeName ?? ''} person end={arrow} />
      <hr className="kit-row-divider" />
      <DividedRows
        rows={[
          ['Employee ID', item.employeeID],
          ['Reason of Leaving', item.exitReason],
          ['Resigned On', item.resignedOn],
          ['Last Working Date', item.lastWorkingdateAsPerEmployment],
          ['Notice Period Days', item.noticePeriodServed],
          ['Requested On', item.requestDate],
          ['Requested ID', item.requestID],
        ]}
      />
    </GreyCard>
  );
}

/** The resignation an exit interview belongs to. */
export function ExitInterviewRequestCard({ info }: { info: ExitInterviewRequestInfo | undefined }) {
  // `info` may be undefined. The card then still stands, with an empty name, a badge reading "Emp.
  // id: " and no rows. The two `DividedRows` count separately, so the first row under "Show More"
  // gets no divider of its own.
  return (
    <GreyCard className="sep-card">
      <CardHeader
        name={info?.EmployeeName ?? ''}
        person
        end={<BadgeLabel text={`Emp. id: ${info?.EmployeeID ?? ''}`} tone="light" padded />}
      />
      <div className="sep-card__rows sep-card__rows--tight">
        <DividedRows
          rows={[
            ['Grade', info?.Grade],
            ['Line Manager', info?.LineManagerName],
            ['Date Of Resignation', info?.ResignedOn],
          ]}
        />
        <ShowMoreSection>
          <DividedRows
            rows={[
              ['Location', info?.Location],
              ['Unit', info?.Unit],
              ['Request Date', info?.RequestDate],
              ['Tentative Last Working Day', info?.LastWorkingDay],
              ['Exit Reason', info?.ExitReason],
              ['Exit Type', info?.ExitType],
              ['Employer Name', info?.EmployerName],
              ['Salary', info?.SalaryOffered],
              ['Offered Grade', info?.GradeOffered],
              ['Offered Designation', info?.DesignationOffered],
            ]}
          />
        </ShowMoreSection>
      </div>
    </GreyCard>
  );
}
