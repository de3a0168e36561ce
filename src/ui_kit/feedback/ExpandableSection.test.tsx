/*
 * Drives the section through its header button, as a user would, in its two modes: toggling its
 * children, and opening a route. The second mode needs a recording navigator in context, where the
 * section looks for it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { recordingNavigator } from '../../core/navigation/testing';
import { NavigatorContext } from '../../core/navigation/useNavigator';
import { ExpandableSection } from './ExpandableSection';

afterEach(cleanup);

describe('ExpandableSection', () => {
  it('ends closed after opening and closing twice', async () => {
    render(
      <ExpandableSection title="Leave details">
        <p>Annual leave</p>
      </ExpandableSection>,
    );
    const header = screen.getByRole('button', { name: 'Leave details' });
    // Four clicks are open, shut, open, shut, so an even count must end closed. Each is awaited so
    // that the next one toggles a state already rendered.
    for (let i = 0; i < 4; i += 1) await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Annual leave')).not.toBeInTheDocument();
  });

  it('opens the route with its arguments instead of opening, when it navigates on tap', async () => {
    const nav = recordingNavigator();
    const route = { name: 'changePassword', args: { userIDFromTextField: 'E1' } } as const;
    render(
      <NavigatorContext.Provider value={nav}>
        <ExpandableSection title="Password" navigateOnTap route={route}>
          <p>Body</p>
        </ExpandableSection>
      </NavigatorContext.Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Password' }));
    expect(nav.pushRoute).toHaveBeenCalledWith(route);
    // The tap returns before the toggle, so the children were never mounted.
    expect(screen.queryByText('Body')).not.toBeInTheDocument();
  });
});
