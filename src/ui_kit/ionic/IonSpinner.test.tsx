import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingBarrier } from '../feedback/LoadingBarrier';

describe('IonSpinner', () => {
  it('brings in the spinner element when a busy cover draws one before the app frame loaded', async () => {
    // The first screen's chunk does not define Ionic's elements; the cover's spinner must not
    // stay an empty, undefined element.
    expect(customElements.get('ion-spinner')).toBeUndefined();
    render(<LoadingBarrier />);
    const indicator = screen.getByRole('progressbar', { name: 'Loading' });
    const spinner = indicator.querySelector('ion-spinner');
    expect(spinner?.getAttribute('name')).toBe('circular');
    await waitFor(() => expect(customElements.get('ion-spinner')).toBeDefined());
    await waitFor(() => expect(spinner?.shadowRoot?.querySelector('svg')).toBeTruthy());
  });
});
