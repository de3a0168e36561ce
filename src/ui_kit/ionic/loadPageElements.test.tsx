/*
 * Checks that a failed load of the page elements still reveals a waiting page, and that the
 * failure is not kept, so a later call imports again.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppHeader, AppPage } from './AppPage';
import { loadPageElements } from './loadPageElements';

let failures = 1;
vi.mock('./pageElements', () => {
  if (failures-- > 0) throw new Error('offline');
  return {};
});

describe('loadPageElements', () => {
  it('shows a page with a bar when the elements cannot be loaded, and loads them on the next call', async () => {
    render(
      <AppPage
        header={
          <AppHeader>
            <h1>Profile</h1>
          </AppHeader>
        }
      >
        <p>Details</p>
      </AppPage>,
    );
    const page = screen.getByText('Details').closest('.ion-page');
    expect(page).toHaveClass('kit-page--waiting');
    await waitFor(() => expect(page).not.toHaveClass('kit-page--waiting'));

    await expect(loadPageElements()).resolves.toBeUndefined();
    // Both outcomes resolve to undefined, so the counter is the proof: the failed import took it
    // from 1 to 0, the second to -1.
    expect(failures).toBeLessThan(0);
  });
});
