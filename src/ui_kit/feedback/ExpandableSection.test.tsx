import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitNavigationProvider, type KitNavigation } from '../navigation/KitNavigation';
import { ExpandableSection } from './ExpandableSection';

afterEach(cleanup);

function navigation(): KitNavigation & { pushNamed: ReturnType<typeof vi.fn> } {
  return { pop: vi.fn(), pushNamed: vi.fn(async () => undefined), blockBack: () => () => undefined };
}

describe('ExpandableSection', () => {
  it('ends closed after opening and closing twice', async () => {
    render(
      <ExpandableSection title="Leave details">
        <p>Annual leave</p>
      </ExpandableSection>,
    );
    const header = screen.getByRole('button', { name: 'Leave details' });
    for (let i = 0; i < 4; i += 1) await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Annual leave')).not.toBeInTheDocument();
  });

  it('opens the route with its arguments instead of opening, when it navigates on tap', async () => {
    const nav = navigation();
    render(
      <KitNavigationProvider value={nav}>
        <ExpandableSection title="Payslip" navigateOnTap routeName="payslip" routeArguments={{ month: 3 }}>
          <p>Body</p>
        </ExpandableSection>
      </KitNavigationProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Payslip' }));
    expect(nav.pushNamed).toHaveBeenCalledWith('payslip', { month: 3 });
    expect(screen.queryByText('Body')).not.toBeInTheDocument();
  });
});
