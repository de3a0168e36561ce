/*
 * Checks the date fields, the period filters and the tap rule of the range calendar. The
 * single-date tests replace `CommonUi.prototype.pickDate` with queued answers and the period tests
 * replace `pickDateRange`, so no picker dialog opens. What they check is where a picker would
 * open, what the field shows afterwards and what it reports. The tap rule is a plain function, so
 * its cases call it directly without rendering.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonUi, type PickedDate } from '../common_ui/CommonUi';
import { formatDateLong } from '../common_ui/formatting';
import { applyRangeTap } from './DateRangePickerDialog';
import { DateRangeFields } from './DateRangeFields';
import { DateRangeFilterBar } from './DateRangeFilterBar';
import { DateRangeFilterField } from './DateRangeFilterField';
import type { DateRangeStore } from './dateRangeStore';
import { LabelledDateField } from './LabelledDateField';
import * as picker from './pickDateRange';
import { StartEndDateField } from './StartEndDateField';

// The spies sit on a shared prototype and a shared module, so without the restore one test's
// answers would reach the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Takes the month as 1 to 12 and gives local midnight: `day(2024, 3, 5)` is `new Date(2024, 2,
 * 5)`, 5 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Carries both parts a field uses: the text goes into its box, the date to its callback.
 */
const picked = (date: Date): PickedDate => ({ date, text: formatDateLong(date) ?? '' });

/** The picker answers with the given dates in turn (nothing = dismissed) and records where it opened. */
function answerPicks(...answers: (Date | undefined)[]) {
  // The spy goes on the prototype because the fields get their `CommonUi` from a hook and the
  // tests never hold that instance.
  return vi.spyOn(CommonUi.prototype, 'pickDate').mockImplementation(async () => {
    // Each call uses up one answer, so every call after the last answer counts as a dismissal.
    const next = answers.shift();
    return next ? picked(next) : undefined;
  });
}

/**
 * Retries until the text box appears, so callers have to await it.
 */
const field = (name: string) => screen.findByRole('textbox', { name });

describe('LabelledDateField', () => {
  it('starts at today without an initial date, writes the picked text and reports the date', async () => {
    const pickDate = answerPicks(day(2024, 3, 5));
    const onPicked = vi.fn();
    render(<LabelledDateField label="Due Date:" onPicked={onPicked} />);
    const input = await field('Due Date:');
    expect(input).toHaveValue(formatDateLong(new Date()));
    await userEvent.click(input);
    // The field writes its text only after the awaited pick, so this check has to retry.
    await waitFor(() => expect(input).toHaveValue('05-Mar-2024'));
    expect(onPicked).toHaveBeenCalledWith(day(2024, 3, 5));
    // Today is only the text shown by default: with neither `date` nor `initialDate` the picker is
    // handed undefined, and without limits it gets no second argument.
    expect(pickDate).toHaveBeenCalledWith(undefined);
  });

  it('follows the date the screen keeps, and opens the picker at it within the range given', async () => {
    const pickDate = answerPicks(day(2024, 6, 1));
    const range = { first: day(2024, 5, 2), last: day(2125, 1, 1) };
    const { rerender } = render(
      <LabelledDateField
        label="Due Date:"
        date={day(2024, 5, 2)}
        firstDate={range.first}
        lastDate={range.last}
        onPicked={vi.fn()}
      />,
    );
    const input = await field('Due Date:');
    expect(input).toHaveValue('02-May-2024');
    // Rendering again keeps the same component and its text holder, so the new text can only come
    // from the effect that follows `date`.
    rerender(
      <LabelledDateField
        label="Due Date:"
        date={day(2024, 8, 3)}
        firstDate={range.first}
        lastDate={range.last}
        onPicked={vi.fn()}
      />,
    );
    await waitFor(() => expect(input).toHaveValue('03-Aug-2024'));
    await userEvent.click(input);
    // The opening date is the current 3 August, not the 2 May of the first render.
    expect(pickDate).toHaveBeenCalledWith(day(2024, 8, 3), range);
  });
});

describe('DateRangeFields', () => {
  it('shows today in both fields without initial dates', async () => {
    render(<DateRangeFields onChanged={() => undefined} />);
    const today = formatDateLong(new Date());
    expect(await field('Date From:')).toHaveValue(today);
    expect(await field('Date To:')).toHaveValue(today);
  });

  it('moves the to date along when the from date passes it', async () => {
    // The period runs from 1 to 10 March, so a start of 20 March would lie after the end; both
    // ends are then reported as 20 March.
    answerPicks(day(2024, 3, 20));
    const onChanged = vi.fn();
    render(<DateRangeFields fromDate={day(2024, 3, 1)} toDate={day(2024, 3, 10)} onChanged={onChanged} />);
    await userEvent.click(await field('Date From:'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(day(2024, 3, 20), day(2024, 3, 20)));
    expect(await field('Date To:')).toHaveValue('20-Mar-2024');
  });

  it('leaves the to date alone when the from date stays before it', async () => {
    // 4 March still lies before the end of 10 March, so only the start differs in the reported
    // pair.
    answerPicks(day(2024, 3, 4));
    const onChanged = vi.fn();
    render(<DateRangeFields fromDate={day(2024, 3, 1)} toDate={day(2024, 3, 10)} onChanged={onChanged} />);
    await userEvent.click(await field('Date From:'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(day(2024, 3, 4), day(2024, 3, 10)));
  });

  it('opens the to picker on the from date and keeps a to date before it', async () => {
    // 1 February lies before the start of 1 March, and the pair is reported just so: picking an
    // end does not pull the start along.
    const pickDate = answerPicks(day(2024, 2, 1));
    const onChanged = vi.fn();
    render(<DateRangeFields fromDate={day(2024, 3, 1)} toDate={day(2024, 3, 10)} onChanged={onChanged} />);
    await userEvent.click(await field('Date To:'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(day(2024, 3, 1), day(2024, 2, 1)));
    // The opening date is the start, 1 March, although the field itself shows 10 March.
    expect(pickDate).toHaveBeenCalledWith(day(2024, 3, 1));
    expect(await field('Date To:')).toHaveValue('01-Feb-2024');
  });

  it('changes nothing when the picker is dismissed, and nothing opens on a disabled field', async () => {
    const pickDate = answerPicks(undefined);
    const onChanged = vi.fn();
    render(<DateRangeFields fromDate={day(2024, 3, 1)} toEnabled={false} onChanged={onChanged} />);
    await userEvent.click(await field('Date From:'));
    await userEvent.click(await field('Date To:'));
    // Both fields are clicked but one call is counted. The count is what proves the disabled field
    // stayed shut, since a second call would be dismissed as well and leave no other trace.
    expect(pickDate).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(await field('Date From:')).toHaveValue('01-Mar-2024');
  });
});

/**
 * Builds a notifier with fixed dates, each undefined unless given. `setRange` only records its
 * call, so the selected dates stay as they were after a pick.
 */
function store(values: Partial<Record<'selectedFrom' | 'selectedTo' | 'cycleFrom' | 'cycleTo', Date>> = {}) {
  const notifier: DateRangeStore = {
    selectedFrom: { value: values.selectedFrom },
    selectedTo: { value: values.selectedTo },
    cycleFrom: { value: values.cycleFrom },
    cycleTo: { value: values.cycleTo },
    setRange: vi.fn(),
  };
  return notifier;
}

describe('period filters', () => {
  beforeEach(() => {
    // A dismissal is the default answer; a test that needs a period sets its own before the click.
    vi.spyOn(picker, 'pickDateRange').mockResolvedValue(undefined);
  });

  it('the bar shows "1-Nov-23" without selected dates yet opens on the attendance cycle', async () => {
    const notifier = store({ cycleFrom: day(2024, 2, 26), cycleTo: day(2024, 3, 25) });
    render(
      <DateRangeFilterBar
        rangeNotifier={notifier}
        daysCache={{ clear: vi.fn() }}
        onChanged={() => undefined}
      />,
    );
    const bar = screen.getByRole('button', { name: /Date range/ });
    expect(bar).toHaveTextContent('1-Nov-23 to 1-Nov-23');
    await userEvent.click(bar);
    // The last date offered is the moment of the tap, which the test cannot know exactly, so any
    // date matches here and the checks below bound it.
    expect(picker.pickDateRange).toHaveBeenCalledWith(new Date(2000, 0, 1), expect.any(Date), {
      from: day(2024, 2, 26),
      to: day(2024, 3, 25),
    });
    const last = vi.mocked(picker.pickDateRange).mock.calls[0]?.[1];
    // If no call was recorded, `last` is undefined and the comparison fails instead of passing
    // unnoticed.
    expect(last && last.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('the bar stores a picked period, reports it and empties the day lists', async () => {
    vi.mocked(picker.pickDateRange).mockResolvedValue({ from: day(2024, 1, 1), to: day(2024, 1, 31) });
    const notifier = store();
    const daysCache = { clear: vi.fn() };
    const onChanged = vi.fn();
    render(<DateRangeFilterBar rangeNotifier={notifier} daysCache={daysCache} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: /Date range/ }));
    // Only this check retries. The two after it rely on the store and the callback having been
    // called by the time the lists are emptied.
    await waitFor(() => expect(daysCache.clear).toHaveBeenCalled());
    expect(notifier.setRange).toHaveBeenCalledWith(day(2024, 1, 1), day(2024, 1, 31));
    expect(onChanged).toHaveBeenCalledWith(day(2024, 1, 1), day(2024, 1, 31));
  });

  it('the filter field offers dates up to 1 January 2030', async () => {
    render(
      <DateRangeFilterField
        from={day(2024, 3, 1)}
        to={day(2024, 3, 5)}
        rangeNotifier={store()}
        onChanged={() => undefined}
      />,
    );
    const box = screen.getByRole('button', { name: /Date range/ });
    expect(box).toHaveTextContent('01-Mar-24 to 05-Mar-24');
    await userEvent.click(box);
    // No pick has happened yet, so the picker opens on the two dates given as props. Months count
    // from 0 in the plain `Date` calls, so both limits are 1 January.
    expect(picker.pickDateRange).toHaveBeenCalledWith(new Date(2000, 0, 1), new Date(2030, 0, 1), {
      from: day(2024, 3, 1),
      to: day(2024, 3, 5),
    });
  });

  it('the history field says "Start Date" and "End Date" until a period is picked', async () => {
    render(<StartEndDateField onChanged={() => undefined} />);
    const box = screen.getByRole('button', { name: 'Pick a date range' });
    expect(box).toHaveTextContent('Start Date to End Date');
    await userEvent.click(box);
    // The mocked picker answers with a dismissal, so no period is stored and the placeholders
    // stay.
    expect(box).toHaveTextContent('Start Date to End Date');
  });
});

describe('range picking', () => {
  // Each row holds a name, the draft before the tap, the tapped day and the draft after it. In the
  // first row a start is already set, yet `editing: 'from'` makes the tap begin anew and drop the
  // end. In the third, the equal day is not before the start, so it becomes the end.
  it.each([
    [
      'a tap starts a new period',
      { from: day(2024, 3, 1), to: day(2024, 3, 9), editing: 'from' as const },
      day(2024, 3, 5),
      { from: day(2024, 3, 5), to: undefined, editing: 'to' },
    ],
    [
      'the next tap ends it',
      { from: day(2024, 3, 5), to: undefined, editing: 'to' as const },
      day(2024, 3, 8),
      { from: day(2024, 3, 5), to: day(2024, 3, 8), editing: 'from' },
    ],
    [
      'the same day twice is a one-day period',
      { from: day(2024, 3, 5), to: undefined, editing: 'to' as const },
      day(2024, 3, 5),
      { from: day(2024, 3, 5), to: day(2024, 3, 5), editing: 'from' },
    ],
    [
      'a day before the start moves the start',
      { from: day(2024, 3, 5), to: undefined, editing: 'to' as const },
      day(2024, 3, 2),
      { from: day(2024, 3, 2), to: undefined, editing: 'to' },
    ],
  ])('%s', (_case, draft, tapped, expected) => {
    // `toEqual` treats an undefined `to` like an absent one, so these rows do not tell the two
    // apart.
    expect(applyRangeTap(draft, tapped)).toEqual(expected);
  });
});
