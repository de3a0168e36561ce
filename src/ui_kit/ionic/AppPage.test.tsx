/*
 * Follows two pages from their first render, before Ionic's elements are defined, to the point
 * where they are, checking which one waits and that the content element survives the change.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppHeader, AppPage } from './AppPage';

describe('AppPage before Ionic has loaded', () => {
  it('shows a page without a bar at once and keeps one with a bar out of sight until its elements are defined', async () => {
    // A custom element cannot be undefined again, so nothing may load the page elements in this
    // environment before this test runs.
    expect(customElements.get('ion-content')).toBeUndefined();
    render(
      <>
        <AppPage label="Dashboard">
          <p>Cards</p>
        </AppPage>
        <AppPage
          label="Profile"
          header={
            <AppHeader>
              <h1>Profile</h1>
            </AppHeader>
          }
        >
          <p>Details</p>
        </AppPage>
      </>,
    );
    const plain = screen.getByText('Cards').closest('.ion-page');
    const barred = screen.getByText('Details').closest('.ion-page');
    const content = screen.getByText('Cards').closest('ion-content');
    expect(plain).not.toHaveClass('kit-page--waiting');
    expect(barred).toHaveClass('kit-page--waiting');

    await waitFor(() => expect(barred).not.toHaveClass('kit-page--waiting'));
    expect(customElements.get('ion-toolbar')).toBeDefined();
    // The content drawn before its code came is the element that became Ionic's content.
    expect(screen.getByText('Cards').closest('ion-content')).toBe(content);
    // An element not yet defined has no such method, so finding it on the same node shows it was
    // upgraded in place.
    expect(typeof content?.getScrollElement).toBe('function');
  });
});
