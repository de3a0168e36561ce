/*
 * Checks the initials, the gauge's number text and the button components through what a user or
 * screen reader meets: roles, accessible names, visible text and taps. Pure functions run over
 * tables of cases, while components are rendered and clicked.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppButton } from './AppButton';
import { HierarchyNodeCard, type HierarchyNode } from './HierarchyNodeCard';
import { IconActionTile } from './IconActionTile';
import { ModuleMenuButton } from './ModuleMenuButton';
import { nameInitials } from './nameInitials';
import { gaugeValueText } from './RemainingGauge';

// Unmounts what a test rendered, so the next test's screen queries find only its own elements.
afterEach(cleanup);

describe('nameInitials', () => {
  // With no blank, `indexOf` gives -1 and the second position becomes 0, so "Sara" repeats its
  // first letter. With a blank at the end the position equals the length, and only "S" is left.
  // The last two cases hold direction marks, which must go before positions are counted.
  it.each([
    ['Sara Khan', 'SK'],
    ['Sara', 'SS'],
    ['Sara ', 'S'],
    ['', ''],
    ['Ali Raza Shah', 'AR'],
    ['\u202ESara Khan', 'SK'],
    ['Sara \u2068Khan\u2069', 'SK'],
  ])('of %j is %j', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});

describe('ModuleMenuButton', () => {
  it.each([
    ['Claim Form', 'CF'],
    ['Authority Delegation', 'AD'],
    ['Schedule', 'SS'],
    ['Enhancement', 'EE'],
    ['E- learning', 'El'],
  ])('shows %j under the badge %j and is named by its title alone', async (title, initials) => {
    const onTap = vi.fn();
    render(<ModuleMenuButton title={title} onTap={onTap} />);
    // A string name must match in full, so this fails if the badge's initials leak into the
    // accessible name.
    const button = screen.getByRole('button', { name: title });
    // Text content includes the hidden badge, hence the initials directly before the title. The
    // sizer adds nothing, as it carries its lines in data attributes.
    expect(button).toHaveTextContent(`${initials}${title}`);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('gaugeValueText', () => {
  it.each([
    [0, '0.0'],
    [12, '12.0'],
    [12.5, '12.5'],
  ])('writes %s as %s', (value, text) => {
    expect(gaugeValueText(value)).toBe(text);
  });
});

describe('AppButton', () => {
  it('is disabled and does nothing without onPressed', async () => {
    render(<AppButton label="Submit" />);
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toBeDisabled();
    await userEvent.click(button);
  });

  it('runs onPressed and keeps its label as the name when a child replaces the label', async () => {
    const onPressed = vi.fn();
    render(<AppButton label="Submitting" child={<span aria-hidden="true">…</span>} onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Submitting' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('HierarchyNodeCard', () => {
  const leaf = (name: string): HierarchyNode => ({ name, children: [] });
  // The leaf's name is matched in full too, so a node without children must show no "(0)".
  it.each<[HierarchyNode, string]>([
    [leaf('Omar Ali'), 'Omar Ali'],
    [{ name: 'Sara Khan', children: [leaf('a'), leaf('b'), leaf('c')] }, 'Sara Khan (3)'],
  ])('names the node with its number of children', (node, name) => {
    render(<HierarchyNodeCard node={node} showInitials onTap={() => undefined} />);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});

describe('IconActionTile', () => {
  it('is a button with an action and a plain title row without one', async () => {
    const onTap = vi.fn();
    render(<IconActionTile title="Details" onTap={onTap} showArrow />);
    await userEvent.click(screen.getByRole('button', { name: 'Details' }));
    expect(onTap).toHaveBeenCalledOnce();
    // The first tile has to go within the same test, or its button would still be found by the
    // query that expects none.
    cleanup();
    render(<IconActionTile title="Competencies" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Competencies')).toBeInTheDocument();
  });
});
