/*
 * Renders the tree view and the hook that switches between list and tree, and checks what a user
 * would find on the page. The view tests run with a faked viewport size, since the view decides
 * from its client size which cards to draw. Orientation locks are replaced by mocks, so the hook
 * tests can count calls instead of turning a screen. One test skips rendering and pins the
 * connector path for a known layout.
 */
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backTakenByScreen } from '../../../../core/platform/BackButton';
import { textZoomChangeEvent } from '../../../../core/platform/TextZoom';
import { lockLandscape, lockPortrait } from '../../../../core/platform/Orientation';
import { recordingNavigator } from '../../../../core/navigation/testing';
import { NavigatorContext } from '../../../../core/navigation/useNavigator';
import type { HierarchyNode } from '../../api/hierarchyRecords';
import { fullExpansion } from './hierarchyExpansion';
import { connectorPath, HierarchyTree, HierarchyTreeView } from './HierarchyTreeView';
import { layoutTree } from './tidyTreeLayout';
import { useTreeMode } from './useTreeMode';

// Vitest hoists this above the imports, so the hook gets these mocks too. They resolve at once, as
// the real calls are asynchronous.
vi.mock('../../../../core/platform/Orientation', () => ({
  lockLandscape: vi.fn(async () => undefined),
  lockPortrait: vi.fn(async () => undefined),
}));

afterEach(cleanup);

const node = (nodeText: string, children: HierarchyNode[] = []): HierarchyNode => ({ nodeText, children });

/** The viewer stands 375 by 812, as a phone's screen. */
function phoneSizedViewer() {
  // A plain `function` is needed here: the getter sits on the prototype, and `this` tells which
  // element is being asked.
  const size = (name: 'clientWidth' | 'clientHeight', value: number) =>
    vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
      // The viewer alone gets a size; other elements report 0.
      return this.classList.contains('mss-tree') ? value : 0;
    });
  const spies = [size('clientWidth', 375), size('clientHeight', 812)];
  return () => spies.forEach((spy) => spy.mockRestore());
}

describe('the tree view', () => {
  let restoreSize: () => void;
  // The size must be in place before a test renders, because the view reads it in a layout effect
  // on mounting.
  beforeEach(() => {
    restoreSize = phoneSizedViewer();
  });
  afterEach(() => restoreSize());

  it('opens with the root and its children, and unfolds a node on a tap', async () => {
    const root = node('Aylin Kaya', [node('Kerem Aydin', [node('Omer Tekin')]), node('Ece Yildiz')]);
    render(<HierarchyTree root={root} showInitials label="Reporting hierarchy" />);
    // Waits for the card, as the tree appears only after the probe card has been measured. The
    // number in the name is the count of children. The probe is hidden from accessibility queries,
    // so it never matches a role.
    await screen.findByRole('button', { name: 'Aylin Kaya (2)' });
    expect(screen.queryByRole('button', { name: 'Omer Tekin' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Kerem Aydin (1)' }));
    expect(await screen.findByRole('button', { name: 'Omer Tekin' })).toBeInTheDocument();
    // The card is looked up afresh, and its name keeps the count whether folded or not.
    expect(screen.getByRole('button', { name: 'Kerem Aydin (1)' })).toHaveAttribute('aria-expanded', 'true');
  });

  it('draws nothing for a root without children', () => {
    render(<HierarchyTree root={node('Alone')} showInitials={false} label="Organization hierarchy" />);
    // The probe card is still in the page for measuring, but it is `aria-hidden` and so does not
    // count as a button.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('puts only the cards near the view in the page, however large the tree', async () => {
    // Seven children at each of four levels: 1 + 7 + 49 + 343 + 2,401 = 2,801 nodes.
    const wide = (name: string, depth: number): HierarchyNode =>
      node(name, depth === 0 ? [] : Array.from({ length: 7 }, (_, at) => wide(`${name}.${at}`, depth - 1)));
    const root = wide('r', 4);
    render(
      <HierarchyTreeView
        root={root}
        expansion={fullExpansion(root)}
        onToggle={() => undefined}
        showInitials={false}
        label="Organization hierarchy"
      />,
    );
    await screen.findByRole('button', { name: 'r (7)' });
    // 2,801 nodes are laid out; a phone's view holds a few dozen.
    expect(screen.getAllByRole('button').length).toBeLessThan(60);
  });

  it('sizes its cards again when the system text size changes, without being opened again', async () => {
    // The card as drawn: 52 high and 100 wide with a name 40 wide at the designed size, and in
    // proportion at another (a name measures 8 a letter where there is no canvas).
    let zoom = 1;
    const box = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // Elements outside the probe get an empty box; the card's measurements come from the probe
      // alone.
      if (!this.closest('.mss-tree__probe')) return new DOMRect();
      const name = this.classList.contains('kit-node-card__name');
      return new DOMRect(0, 0, (name ? 40 : 100) * zoom, 52 * zoom);
    });
    try {
      const root = node('Aylin Kaya', [node('Kerem Aydin'), node('Ece Yildiz')]);
      render(<HierarchyTree root={root} showInitials={false} label="Organization hierarchy" />);
      const size = () => {
        // `TreeNode` sets the size as custom properties on the element around the button, so they
        // are read from its parent.
        const style = screen.getByRole('button', { name: 'Aylin Kaya (2)' }).parentElement?.style;
        return [style?.getPropertyValue('--node-width'), style?.getPropertyValue('--node-height')];
      };
      await screen.findByRole('button', { name: 'Aylin Kaya (2)' });
      // The card takes 100 - 40 = 60 beside its name, which leaves 114 of the 174 for the text.
      expect(size()).toEqual(['174px', '52px']);
      zoom = 1.3;
      // The event makes the mounted probe measure again; `act` applies the resulting state and
      // layout before the next check.
      act(() => {
        window.dispatchEvent(new Event(textZoomChangeEvent));
      });
      // The part beside the name grows to 130 - 52 = 78, and 78 + 114 = 192. The height 67.6 is
      // rounded up to 68, so a card is not cut off.
      expect(size()).toEqual(['192px', '68px']);
    } finally {
      // Runs even when an expectation fails; otherwise the faked boxes would stay on the prototype
      // for later tests.
      box.mockRestore();
    }
  });

  it('connects a parent to each child with right angles, half a level above the children', () => {
    const root = node('top', [node('a'), node('b')]);
    const layout = layoutTree(root, fullExpansion(root), () => ({ width: 40, height: 20 }));
    // Children at x 0 and 70 (centres 20 and 90), the parent over their middle; level tops 0 and 50.
    expect(connectorPath(layout.everything().families)).toBe('M55 20V35M20 35H90M20 35V50M90 35V50');
  });
});

describe('the switch between list and tree', () => {
  // The mocks are shared by the whole module and keep their calls, so the count starts again for
  // each test.
  beforeEach(() => vi.mocked(lockLandscape).mockClear());

  function wrapper({ children }: { children: React.ReactNode }) {
    return <NavigatorContext.Provider value={recordingNavigator()}>{children}</NavigatorContext.Provider>;
  }

  it('turns the screen to landscape while the tree shows, back takes it to the list in portrait', () => {
    // The second argument says whether the page turns the screen; the test after this one passes
    // false.
    const { result } = renderHook(() => useTreeMode({ current: null }, true), { wrapper });
    expect(backTakenByScreen()).toBe(false);
    act(() => result.current.toggle());
    expect(lockLandscape).toHaveBeenCalledOnce();
    // Asking also carries out the step back: this call alone ends tree mode, and `act` is needed
    // because it changes state.
    act(() => {
      expect(backTakenByScreen()).toBe(true);
    });
    expect(result.current.treeMode).toBe(false);
    expect(lockPortrait).toHaveBeenCalled();
    // With the list showing again, back is no longer claimed and is left to whatever comes next.
    expect(backTakenByScreen()).toBe(false);
  });

  it('keeps portrait and leaves back alone on a page that does not turn', () => {
    const { result } = renderHook(() => useTreeMode({ current: null }, false), { wrapper });
    act(() => result.current.toggle());
    expect(result.current.treeMode).toBe(true);
    expect(lockLandscape).not.toHaveBeenCalled();
    expect(backTakenByScreen()).toBe(false);
  });

  it('turns back to portrait when the screen goes while the tree shows', () => {
    const { result, unmount } = renderHook(() => useTreeMode({ current: null }, true), { wrapper });
    act(() => result.current.toggle());
    // Cleared after the toggle, so the single call counted below comes from unmounting and not
    // from earlier steps.
    vi.mocked(lockPortrait).mockClear();
    unmount();
    expect(lockPortrait).toHaveBeenCalledOnce();
  });
});
