import {
  Component,
  memo,
  Suspense,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { debugLog, errorText } from '../../core/log';
import { FrontContext, setPageInFront, type Front } from '../../core/navigation/front';
import { useNotifier } from '../../core/notifier';
import { registry } from '../../core/services/registry';
import type { AppRouter, PageEntry } from './AppRouter';
import { NavigatorContext } from '../../core/navigation/useNavigator';
import { CurrentPageContext } from './useCurrentPage';
import { ScreenLifetimeScope } from '../../ui_kit/lifecycle/ScreenLifetime';
import {
  pageTransitionsEnabled,
  playPageTransition,
  type TransitionDirection,
} from '../../ui_kit/ionic/pageTransition';

interface Transition {
  readonly entering: number;
  readonly leaving: number;
  readonly direction: TransitionDirection;
}

export interface Shown {
  /** The router's stack as last drawn. */
  readonly pages: readonly PageEntry[];
  /** Pages already gone from the stack that stay on screen until their transition ends. */
  readonly leaving: readonly PageEntry[];
  readonly transition: Transition | undefined;
}

function topOf(pages: readonly PageEntry[]): PageEntry | undefined {
  return pages[pages.length - 1];
}

/**
 * What to draw for a new stack. Pages are told apart by id, not by object: a go rebuilds the kept
 * pages of its chain as new entries with their old ids, and such a page neither leaves nor enters.
 */
export function nextShown(
  shown: Shown,
  pages: readonly PageEntry[],
  animate = pageTransitionsEnabled(),
): Shown {
  const before = topOf(shown.pages);
  const after = topOf(pages);
  if (!before || !after || before.id === after.id || !animate) {
    return { pages, leaving: [], transition: undefined };
  }
  const popped = !pages.some((page) => page.id === before.id);
  return {
    pages,
    leaving: popped ? [before] : [],
    transition: {
      entering: after.id,
      leaving: before.id,
      direction: shown.pages.some((page) => page.id === after.id) ? 'back' : 'forward',
    },
  };
}

class PageErrorBoundary extends Component<
  { fallback: () => ReactElement; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog`Page failed: ${errorText(error)}`;
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}

function buildContent(entry: PageEntry, errorPage: () => ReactElement): ReactElement {
  const build = entry.route?.definition.build;
  if (!build) return errorPage();
  try {
    return build(entry.state);
  } catch (error) {
    debugLog`Router: ${errorText(error)}`;
    return errorPage();
  }
}

/**
 * A page is in front while it is the router's top page, for the user signed in when it opened: a
 * sign-out replaces the stack, and until it has, the signed-out user's pages are no longer in front.
 */
function pageFront(router: Pick<AppRouter, 'top'>, id: number): Front {
  const turn = registry.userTurn();
  return { inFront: () => router.top?.id === id && !turn.ended };
}

type PageRouter = Pick<AppRouter, 'top' | 'pages'>;
const pageFronts = new WeakMap<PageRouter, Map<number, Front>>();

/** The front of page `id`: one object for the page's screens and for `frontNow`, made when first asked for. */
function frontOfPage(router: PageRouter, id: number): Front {
  let fronts = pageFronts.get(router);
  if (!fronts) pageFronts.set(router, (fronts = new Map<number, Front>()));
  const known = fronts.get(id);
  if (known) return known;
  // The pages gone from the stack are asked about no more; one still leaving keeps its own.
  for (const gone of fronts.keys()) if (!router.pages.some((page) => page.id === gone)) fronts.delete(gone);
  const front = pageFront(router, id);
  fronts.set(id, front);
  return front;
}

const Page = memo(function Page({
  entry,
  router,
  errorPage,
}: {
  entry: PageEntry;
  router: AppRouter;
  errorPage: () => ReactElement;
}) {
  const [front] = useState(() => frontOfPage(router, entry.id));
  // Built once per page: a covered page keeps its screen and state.
  const content = useMemo(() => buildContent(entry, errorPage), [entry, errorPage]);
  return (
    <CurrentPageContext.Provider value={entry}>
      <FrontContext.Provider value={front}>
        <ScreenLifetimeScope>
          <PageErrorBoundary fallback={errorPage}>
            <Suspense fallback={null}>{content}</Suspense>
          </PageErrorBoundary>
        </ScreenLifetimeScope>
      </FrontContext.Provider>
    </CurrentPageContext.Provider>
  );
});

/**
 * Draws the router's stack: every page stays mounted, the pages under the top one are hidden
 * (Ionic's `ion-page-hidden`), and a change of the top page plays Ionic's Material transition.
 */
export function NavigatorView({ router, errorPage }: { router: AppRouter; errorPage: () => ReactElement }) {
  const pages = useNotifier(router, (r) => r.pages);
  const [shown, setShown] = useState<Shown>({ pages, leaving: [], transition: undefined });
  useLayoutEffect(() => {
    setPageInFront(() => {
      const top = router.top;
      return top && frontOfPage(router, top.id);
    });
    return () => setPageInFront(undefined);
  }, [router]);
  const elements = useRef(new Map<number, HTMLElement>());

  let current = shown;
  if (pages !== shown.pages) {
    current = nextShown(shown, pages);
    setShown(current);
  }

  const transition = current.transition;
  useLayoutEffect(() => {
    if (!transition) return;
    const entering = elements.current.get(transition.entering);
    const leaving = elements.current.get(transition.leaving);
    const finish = () =>
      setShown((state) =>
        state.transition === transition ? { ...state, leaving: [], transition: undefined } : state,
      );
    if (!entering || !leaving) {
      finish();
      return;
    }
    playPageTransition(entering, leaving, transition.direction).then(finish, (error: unknown) => {
      debugLog`Page transition failed: ${errorText(error)}`;
      finish();
    });
  }, [transition]);

  const top = topOf(current.pages);
  const topId = top?.id;
  const shownTop = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const previous = shownTop.current;
    shownTop.current = topId;
    // The first page gets the document's focus as any page does at load; moving it there would
    // only make the first frame wait for a style and layout pass.
    if (previous === undefined) return;
    // Keyboard and screen-reader focus follows the page that came on top, unless it is inside it already.
    const element = topId === undefined ? undefined : elements.current.get(topId);
    if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
  }, [topId]);

  const rendered = [...current.pages, ...current.leaving];
  return (
    <NavigatorContext.Provider value={router}>
      <div className="app-navigator">
        {rendered.map((entry) => {
          const isTop = entry === top;
          const role = transition
            ? entry.id === transition.entering
              ? 'entering'
              : entry.id === transition.leaving
                ? 'leaving'
                : undefined
            : undefined;
          const visible = isTop || role !== undefined;
          const enteringForward = role === 'entering' && transition?.direction === 'forward';
          const above = transition?.direction === 'forward' ? 'entering' : 'leaving';
          const classes = ['ion-page'];
          if (!visible) classes.push('ion-page-hidden');
          if (enteringForward) classes.push('ion-page-invisible');
          return (
            <div
              key={entry.id}
              ref={(element) => {
                if (element) elements.current.set(entry.id, element);
                else elements.current.delete(entry.id);
              }}
              className={classes.join(' ')}
              style={{ zIndex: role === undefined ? 0 : role === above ? 2 : 1 }}
              hidden={!visible}
              inert={!isTop}
              tabIndex={-1}
            >
              <Page entry={entry} router={router} errorPage={errorPage} />
            </div>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
