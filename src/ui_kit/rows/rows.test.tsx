/*
 * Checks what the row and card components put on the page: where a text may wrap, when a row,
 * title or table is left out, which heading level a card gets, and how outside text is kept apart
 * from its surroundings. Many cases are tables that hold several components to the same
 * expectation, so a change to one variant that breaks the shared behaviour shows up under its
 * name. Tests render into one shared document, which is emptied after each of them together with
 * any spies.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DividedLabelValueRow, LabelValueRow, WideLabelValueRow } from './LabelValueRow';
import { LinkValueRow } from './LinkValueRow';
import { ValueText } from './ValueText';
import { MapDetailCard, TitledMapDetailCard } from './MapDetailCard';
import { MapEntryRow, MapSection } from './MapSection';
import { realText } from './rowValueText';
import { EmployeeListTile } from '../employee_search/EmployeeListTile';
import { SelectedReporteeRow } from '../employee_search/SelectedReporteeRow';
import { UnderHeading } from '../feedback/Heading';
import { InlineLabelValue } from '../feedback/InlineLabelValue';
import { NewsDetailCard } from './SmallRows';
import { HierarchyNodeCard } from '../buttons/HierarchyNodeCard';
import { FieldLabelRow } from '../fields/FieldLabelRow';

afterEach(() => {
  // Without this, elements of an earlier test would still be found by the screen queries, and
  // single-match queries would fail on duplicates.
  cleanup();
  // Gives window.open its real implementation back after the link test has replaced it.
  vi.restoreAllMocks();
});

describe('e-mail addresses in values', () => {
  // An address broken inside a word reads wrong; the marks that let it wrap elsewhere leave the
  // text itself as it was, for copying and for screen readers.
  it.each([
    ['a row', <LabelValueRow key="row" label="Email ID" value="aylin.kaya@velmor.example" />],
    ['a map card', <MapDetailCard key="card" map={{ data: { 'Email ID:': 'aylin.kaya@velmor.example' } }} />],
  ])('%s lets an address wrap only after its "@" and its dots', (_, element) => {
    render(element);
    // The address is found as one string although it is drawn in pieces: the query joins an
    // element's own text nodes, and the wrap marks between them add no text.
    const address = screen.getByText('aylin.kaya@velmor.example');
    // Each mark is described by the text just before it, which shows where a line may end. The
    // address splits into four parts and the last gets no mark, so three are expected.
    const before = [...address.querySelectorAll('wbr')].map((mark) => mark.previousSibling?.textContent);
    expect(before).toEqual(['aylin.', 'kaya@', 'velmor.']);
  });
});

describe('label/value rows', () => {
  const variants = [
    ['LabelValueRow', LabelValueRow],
    ['WideLabelValueRow', WideLabelValueRow],
    ['DividedLabelValueRow', DividedLabelValueRow],
  ] as const;

  it.each(variants)('%s shows a date as dd-MMM-yyyy', (_name, Row) => {
    // Months count from zero in the Date constructor, so 2 is March.
    render(<Row label="Date of Birth" value={new Date(1990, 2, 5)} />);
    // The parent is the whole row; label and value are separate spans with no blank between them
    // in the text.
    expect(screen.getByText('Date of Birth:').parentElement).toHaveTextContent('Date of Birth:05-Mar-1990');
  });

  it.each(variants)("%s keeps the colon on the line of the label's last word", (_name, Row) => {
    render(<Row label="Designation: " value="Analyst" />);
    // The label's closing blank does not break: the colon cannot wrap to a line of its own.
    expect(screen.getByText('Designation: :').textContent).toBe('Designation:\u00a0:');
  });

  it.each(variants)('%s lets a label wrap before a bracket that follows a word', (_name, Row) => {
    render(<Row label="No. of Employees(Recommended)" value={2} />);
    const label = screen.getByText(
      (_, element) => element?.textContent === 'No. of Employees(Recommended):',
      {
        selector: '.kit-row__label',
      },
    );
    const before = [...label.querySelectorAll('wbr')].map((mark) => mark.previousSibling?.textContent);
    // The label splits between "Employees" and the bracket, giving two parts and so a single mark.
    // The ordinary blanks need none, as lines already break there.
    expect(before).toEqual(['No. of Employees']);
  });

  // Only undefined and null count as absent. A plain truthiness test in the rows would hide a zero
  // as well, which the second half guards against.
  it.each(variants)('%s draws nothing for an absent value and the digit 0 for zero', (_name, Row) => {
    const { container } = render(<Row label="Age" value={undefined} />);
    // This container belongs to the first render alone; the second render gets its own, so the two
    // checks do not mix.
    expect(container).toBeEmptyDOMElement();
    render(<Row label="Service" value={0} />);
    expect(screen.getByText('0')).toBeInTheDocument();
  });

  it('writes reals with a decimal point when asked', () => {
    expect([realText(1500), realText(12.25)]).toEqual(['1500.0', '12.25']);
  });

  // The dash is put in before the value reaches the row; an undefined passed straight on would
  // hide the row altogether.
  it('shows "-" for an entry without value', () => {
    render(<MapEntryRow entry={['Grade', undefined]} />);
    expect(screen.getByText('-')).toBeInTheDocument();
  });
});

describe('display maps', () => {
  // A Map is needed here: a plain object lists integer-like keys in ascending order, so '1' would
  // come before '2' whatever order they were written in.
  it('MapSection shows "-" without a title and the rows in map order', () => {
    render(
      <MapSection
        map={{
          data: new Map<string, unknown>([
            ['2', 'b'],
            ['1', 'a'],
          ]),
        }}
      />,
    );
    expect(screen.getByRole('heading', { name: '-' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['2:b', '1:a']);
  });

  it('MapDetailCard has no title row for an empty title', () => {
    render(<MapDetailCard map={{ title: '', data: { Policy: 'Annual' } }} />);
    expect(screen.queryByRole('heading')).toBeNull();
    // Found by its role, which also confirms that the label is a header cell for its table row.
    expect(screen.getByRole('rowheader', { name: 'Policy' })).toBeInTheDocument();
  });

  it('MapDetailCard with empty data shows only the title', () => {
    render(<MapDetailCard map={{ title: 'Loan', data: {} }} />);
    expect(screen.getByRole('heading', { name: 'Loan' })).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });
});

describe('the heading of a card or section', () => {
  // The same title in every case lets one query find the heading of whichever component is drawn.
  const headed: [string, ReactElement][] = [
    ['MapDetailCard', <MapDetailCard key="card" map={{ title: 'Skills', data: { Level: 'Expert' } }} />],
    ['MapSection', <MapSection key="section" map={{ title: 'Skills', data: { Level: 'Expert' } }} />],
    ['NewsDetailCard', <NewsDetailCard key="news" news={{ newsHeading: 'Skills' }} body="" />],
  ];

  it.each(headed)(
    '%s is headed one level below what it stands under: the page (h1) or a heading of its own',
    (_name, element) => {
      const { unmount } = render(element);
      expect(screen.getByRole('heading', { name: 'Skills' })).toHaveProperty('tagName', 'H2');
      // Leaving the first copy on the page would give two headings with this name, and the next
      // query accepts only one.
      unmount();
      render(
        <>
          <h2>Section</h2>
          <UnderHeading>{element}</UnderHeading>
        </>,
      );
      expect(screen.getByRole('heading', { name: 'Skills' })).toHaveProperty('tagName', 'H3');
    },
  );

  it('TitledMapDetailCard heads its card under its own title', () => {
    render(<TitledMapDetailCard map={{ title: 'Skills', data: { Level: 'Expert' } }} />);
    // Both headings carry the same map title, so they are told apart by document order: the outer
    // title first, then the card's own, one level deeper.
    expect(screen.getAllByRole('heading', { name: 'Skills' }).map((heading) => heading.tagName)).toEqual([
      'H2',
      'H3',
    ]);
  });
});

describe('LinkValueRow', () => {
  it('is plain, and not tappable, without "https"', () => {
    // The test is for the text "https" anywhere in the value, so an "http" address stays plain.
    render(<LinkValueRow label="Website" value="http://example.test" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens a value containing "https"', async () => {
    // The spy keeps the test from really opening a window and records the arguments.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<LinkValueRow label="Website" value="https://example.test/jobs" />);
    await userEvent.click(screen.getByRole('button', { name: 'https://example.test/jobs' }));
    // The row does not wait for openLink, so the call may come after the click has finished;
    // waitFor repeats the check until it does.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://example.test/jobs', '_blank', 'noopener,noreferrer'),
    );
  });
});

describe('texts from users and the server', () => {
  // A right-to-left override reverses what follows it up to the end of its isolate: inside an
  // element of its own (dir="auto") that is the text itself, not the label or the next row.
  const overridden = 'Pay\u202Eslip https';
  // Six fields carry the override, matching the count expected for SelectedReporteeRow below; code
  // and status are ordinary texts and are not counted.
  const reportee = {
    empCategory: overridden,
    grade: overridden,
    designation: overridden,
    unit: overridden,
    location: overridden,
    code: '2045',
    description: overridden,
    status: 'A',
  };

  // The number is how many separate elements must carry the override, for instance 2 for a card
  // with both title and value. The shared text contains "https" so that LinkValueRow draws its
  // button; the entry after it leaves that out to reach the plain span.
  it.each<[string, () => ReactElement, number]>([
    ['LabelValueRow', () => <LabelValueRow label="Subject" value={overridden} />, 1],
    ['WideLabelValueRow', () => <WideLabelValueRow label="Subject" value={overridden} />, 1],
    ['DividedLabelValueRow', () => <DividedLabelValueRow label="Subject" value={overridden} />, 1],
    ['MapSection', () => <MapSection map={{ title: 'Request', data: { Remarks: overridden } }} />, 1],
    ['MapDetailCard', () => <MapDetailCard map={{ title: overridden, data: { Remarks: overridden } }} />, 2],
    ['LinkValueRow with a link', () => <LinkValueRow label="Website" value={overridden} />, 1],
    ['LinkValueRow', () => <LinkValueRow label="Website" value={'Pay\u202Eslip'} />, 1],
    ['InlineLabelValue', () => <InlineLabelValue label={`${overridden}: `} value={overridden} />, 2],
    ['NewsDetailCard', () => <NewsDetailCard news={{ newsHeading: overridden }} body={overridden} />, 2],
    [
      'EmployeeListTile',
      () => (
        <EmployeeListTile
          name={overridden}
          designation={overridden}
          employeeId={overridden}
          unit={overridden}
          onTap={() => {}}
        />
      ),
      4,
    ],
    ['SelectedReporteeRow', () => <SelectedReporteeRow reportee={reportee} onTap={() => {}} />, 6],
    [
      'HierarchyNodeCard',
      () => <HierarchyNodeCard node={{ name: overridden, children: [1, 2] }} onTap={() => {}} />,
      1,
    ],
    ['FieldLabelRow', () => <FieldLabelRow label={overridden} isRequired />, 1],
  ])('%s draws each such text in an element of its own that isolates it', (_name, element, texts) => {
    render(element());
    // Ancestors contain the character in their textContent too, so only elements without child
    // elements count: the innermost ones that hold the text.
    const drawn = screen.getAllByText(
      (_, node) => node?.textContent?.includes('\u202E') === true && node.children.length === 0,
    );
    // The exact count catches a text that is no longer drawn, which the loop below would pass
    // over.
    expect(drawn).toHaveLength(texts);
    for (const node of drawn) expect(node).toHaveAttribute('dir', 'auto');
  });
});

describe('ValueText', () => {
  // Words need a digit to be kept whole: "Work-from-home" has hyphens but none, so nothing is
  // wrapped, and the lone 3 in "3 days" is not expected either.
  it.each([
    ['Senior HR Business Partner - HRBP-02', ['HRBP-02']],
    ['Expense on claim # EC-1980', ['EC-1980']],
    ['From 05-Feb-24 to 07/03/2024, 3 days', ['05-Feb-24', '07/03/2024']],
    ['Work-from-home and E- learning', []],
  ])('keeps the dates and codes of "%s" from wrapping inside, and the text as it was', (text, whole) => {
    const { container } = render(
      <p>
        <ValueText text={text} />
      </p>,
    );
    // Swapping in no-break characters would also prevent wrapping, but would fail here because the
    // text would differ.
    expect(container.textContent).toBe(text);
    const kept = [...container.querySelectorAll('.kit-whole-word')].map((word) => word.textContent);
    expect(kept).toEqual(whole);
  });

  it("keeps a map card's title whole under its own name", () => {
    render(<MapDetailCard map={{ title: 'Senior HR Business Partner - HRBP-02', data: { Grade: 'M2' } }} />);
    // The extra span around the code must not change the heading's accessible name, which is still
    // the full title.
    const heading = screen.getByRole('heading', { name: 'Senior HR Business Partner - HRBP-02' });
    expect(heading.querySelector('.kit-whole-word')).toHaveTextContent('HRBP-02');
  });
});
