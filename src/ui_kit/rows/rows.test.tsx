import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DividedLabelValueRow, LabelValueRow, WideLabelValueRow } from './LabelValueRow';
import { LinkValueRow } from './LinkValueRow';
import { MapDetailCard } from './MapDetailCard';
import { MapEntryRow, MapSection } from './MapSection';
import { realText } from './rowValueText';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('label/value rows', () => {
  const variants = [
    ['LabelValueRow', LabelValueRow],
    ['WideLabelValueRow', WideLabelValueRow],
    ['DividedLabelValueRow', DividedLabelValueRow],
  ] as const;

  it.each(variants)('%s shows a date as dd-MMM-yyyy', (_name, Row) => {
    render(<Row label="Date of Birth" value={new Date(1990, 2, 5)} />);
    expect(screen.getByText('Date of Birth:').parentElement).toHaveTextContent('Date of Birth:05-Mar-1990');
  });

  it.each(variants)("%s keeps the colon on the line of the label's last word", (_name, Row) => {
    render(<Row label="Designation: " value="Analyst" />);
    // The label's closing blank does not break: the colon cannot wrap to a line of its own.
    expect(screen.getByText('Designation: :').textContent).toBe('Designation:\u00a0:');
  });

  it.each(variants)('%s draws nothing for an absent value and the digit 0 for zero', (_name, Row) => {
    const { container } = render(<Row label="Age" value={undefined} />);
    expect(container).toBeEmptyDOMElement();
    render(<Row label="Service" value={0} />);
    expect(screen.getByText('0')).toBeInTheDocument();
  });

  it('writes reals with a decimal point when asked', () => {
    expect([realText(1500), realText(12.25)]).toEqual(['1500.0', '12.25']);
  });

  it('shows "-" for an entry without value', () => {
    render(<MapEntryRow entry={['Grade', undefined]} />);
    expect(screen.getByText('-')).toBeInTheDocument();
  });
});

describe('display maps', () => {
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
    expect(screen.getByRole('rowheader', { name: 'Policy' })).toBeInTheDocument();
  });

  it('MapDetailCard with empty data shows only the title', () => {
    render(<MapDetailCard map={{ title: 'Loan', data: {} }} />);
    expect(screen.getByRole('heading', { name: 'Loan' })).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });
});

describe('LinkValueRow', () => {
  it('is plain, and not tappable, without "https"', () => {
    render(<LinkValueRow label="Website" value="http://example.test" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens a value containing "https"', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<LinkValueRow label="Website" value="https://example.test/jobs" />);
    await userEvent.click(screen.getByRole('button', { name: 'https://example.test/jobs' }));
    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://example.test/jobs', '_blank', 'noopener,noreferrer'),
    );
  });
});
