/*
 * Tests the team search bar through a small owner component, because the bar leaves it to its
 * owner to say when the search counts as empty. The owner logs each callback, so the tests can
 * check the order and the exact text passed on.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextFieldHolder } from '../fields/TextFieldHolder';
import { TeamSearchBar } from './TeamSearchBar';

afterEach(cleanup);

/** A list that filters as the user types: empty is what the trimmed text says. */
function FilteringOwner({ log }: { log: (event: string) => void }) {
  // The initializer function runs once, so the same holder, and the text in it, survives every
  // re-render.
  const [holder] = useState(() => new TextFieldHolder({ hint: 'Search by any keyword' }));
  const [empty, setEmpty] = useState(true);
  return (
    <TeamSearchBar
      holder={holder}
      searchIsEmpty={empty}
      onChanged={(text) => {
        // The flag follows the trimmed text while the log gets the raw one, so a lone space is
        // reported as a change but still counts as empty.
        setEmpty(holder.trimmedText === '');
        log(`changed ${JSON.stringify(text)}`);
      }}
      onSubmitted={(text) => log(`submitted ${JSON.stringify(text)}`)}
      onClear={() => {
        holder.clear();
        // The bar does not work out emptiness itself, so the owner sets the flag along with
        // clearing the text.
        setEmpty(true);
        log('cleared');
      }}
    />
  );
}

describe('the team search bar', () => {
  it('reports every change and the search key with the text as typed, untrimmed', async () => {
    const log = vi.fn();
    render(<FilteringOwner log={log} />);
    const field = screen.getByRole('textbox', { name: 'Search by any keyword' });
    await userEvent.type(field, ' al{Enter}');
    // One entry per typed character, then the search key; the leading space stays in all of them.
    expect(log.mock.calls.map(([event]) => event)).toEqual([
      'changed " "',
      'changed " a"',
      'changed " al"',
      'submitted " al"',
    ]);
  });

  it('offers the clear button only while the owner counts the search as not empty', async () => {
    const log = vi.fn();
    render(<FilteringOwner log={log} />);
    const field = screen.getByRole('textbox', { name: 'Search by any keyword' });
    // Two spaces trim to nothing, so the search mark stays until letters follow.
    await userEvent.type(field, '  ');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await userEvent.type(field, 'Kaya');
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(log).toHaveBeenLastCalledWith('cleared');
    expect(field).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});
