import { debugLog, errorText, loggableBody, loggableUrl } from '../../core/log';
import type {
  Navigator,
  QueryParameters,
  RouteCall,
  RouteName,
  RouteTarget,
} from '../../core/navigation/Navigator';
import { openedNothing, type Front } from '../../core/navigation/front';
import { ChangeNotifier } from '../../core/notifier';
import type { NavigationState, RedirectTarget, RouteDefinition } from './routeDefinition';
import { RouteTree, type RouteNode } from './RouteTree';

export const notFoundLocation = '/404';

/** One page of the stack. Pages are immutable; a navigation replaces the list. */
export interface PageEntry {
  readonly id: number;
  /** The route the page shows; none for the router's error page of an unknown location. */
  readonly route: RouteNode | undefined;
  readonly state: NavigationState;
}

export interface AppRouterOptions {
  initialLocation: string;
  /** Called when a navigation ends on a page whose route is not (yet) in the tree. */
  onUnknown?: (what: string) => void;
  /** Redirect hops allowed for one navigation before it ends on the error page. */
  redirectLimit?: number;
}

/** A navigation in the router's queue, with the front it was asked for from. */
interface Waiting {
  readonly front: Front | undefined;
  /** Later navigations no longer wait for it, and it opens nothing. */
  pass(): void;
}

interface Resolved {
  chain: RouteNode[] | undefined;
  state: NavigationState;
  /** Set when redirects led the navigation somewhere other than where it was asked to go. */
  redirected?: boolean;
}

function splitLocation(location: string): { path: string; query: URLSearchParams } {
  const at = location.indexOf('?');
  return at < 0
    ? { path: location, query: new URLSearchParams() }
    : { path: location.slice(0, at), query: new URLSearchParams(location.slice(at + 1)) };
}

function withQuery(path: string, query?: QueryParameters): string {
  const text = query ? new URLSearchParams(query).toString() : '';
  return text ? `${path}?${text}` : path;
}

/**
 * A go keeps the pages of the chain that it shares with the current stack (same route at the same
 * location, below the target): they keep their identity, so their screens keep their state (the
 * home shell's tabs), and take the new navigation state like every page of the chain.
 */
function keepUnchangedAncestors(previous: readonly PageEntry[], next: PageEntry[]): PageEntry[] {
  for (let index = 0; index < next.length - 1; index += 1) {
    const kept = previous[index];
    const page = next[index] as PageEntry;
    if (!kept || kept.route !== page.route || kept.state.location !== page.state.location) break;
    next[index] = { ...page, id: kept.id };
  }
  return next;
}

/** A route can be opened once it and the target have a screen; ancestors without one are skipped. */
function isOpenable(node: RouteNode): boolean {
  return node.definition.build !== undefined;
}

/**
 * The app's navigator: a stack of pages with push by name (yielding the value the page pops
 * with), go by name (the stack becomes the target's ancestor chain), push and go by location,
 * per-route async redirects and the "/404" page for names and locations it does not know.
 */
export class AppRouter extends ChangeNotifier implements Navigator {
  readonly tree: RouteTree;
  private stack: readonly PageEntry[] = [];
  private readonly pending = new Map<number, (result: unknown) => void>();
  private queue: Promise<unknown> = Promise.resolve();
  private readonly waiting = new Set<Waiting>();
  private nextId = 1;
  private started: Promise<void> | undefined;

  constructor(
    routes: readonly RouteDefinition[],
    private readonly options: AppRouterOptions,
  ) {
    super();
    this.tree = new RouteTree(routes);
  }

  get pages(): readonly PageEntry[] {
    return this.stack;
  }

  get top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The location of the top page; empty until the first navigation has been applied. */
  get location(): string {
    return this.top?.state.location ?? '';
  }

  /** Builds the first stack from the initial location (after its redirects); runs once. */
  start(location: string = this.options.initialLocation): Promise<void> {
    this.started ??= this.go(location);
    return this.started;
  }

  /** Resolves once every navigation asked for so far has been applied. */
  whenIdle(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  addRoutes(parentName: RouteName, routes: readonly RouteDefinition[]): void {
    this.tree.addChildren(parentName, routes);
  }

  pushNamed<N extends RouteName>(name: N, ...call: RouteCall<N>): Promise<unknown>;
  pushNamed(name: string, argument?: unknown, query?: QueryParameters): Promise<unknown> {
    return this.pushByName(name, argument, query);
  }

  goNamed<N extends RouteName>(name: N, ...call: RouteCall<N>): Promise<void>;
  goNamed(name: string, argument?: unknown, query?: QueryParameters): Promise<void> {
    return this.goByName(name, argument, query);
  }

  pushRoute<N extends RouteName>(target: RouteTarget<N>): Promise<unknown> {
    return this.pushByName(target.name, target.args);
  }

  pushServerRoute(name: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.pushByName(name, args);
  }

  goServerRoute(name: string, args?: Readonly<Record<string, unknown>>): Promise<void> {
    return this.goByName(name, args);
  }

  push(location: string): Promise<unknown> {
    return this.enqueuePush(() => this.resolveLocation(location, undefined));
  }

  go(location: string): Promise<void> {
    return this.enqueueGo(() => this.resolveLocation(location, undefined));
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  whileInFront(front: Front): Navigator {
    const asked = <T>(open: () => Promise<T>): Promise<T | undefined> =>
      front.inFront() ? open() : openedNothing();
    const byName = (name: string, call: readonly unknown[]) =>
      [name, call[0], call[1] as QueryParameters | undefined, front] as const;
    return {
      pushNamed: (name, ...call) => asked(() => this.pushByName(...byName(name, call))),
      goNamed: async (name, ...call) => void (await asked(() => this.goByName(...byName(name, call)))),
      pushRoute: (target) => asked(() => this.pushByName(target.name, target.args, undefined, front)),
      pushServerRoute: (name, args) => asked(() => this.pushByName(name, args, undefined, front)),
      goServerRoute: async (name, args) =>
        void (await asked(() => this.goByName(name, args, undefined, front))),
      push: (location) =>
        asked(() => this.enqueuePush(() => this.resolveLocation(location, undefined), front)),
      go: async (location) =>
        void (await asked(() => this.enqueueGo(() => this.resolveLocation(location, undefined), front))),
      pop: (result) => this.pop(result),
      canPop: () => this.canPop(),
      whileInFront: (inner) => this.whileInFront({ inFront: () => front.inFront() && inner.inFront() }),
    };
  }

  pop(result?: unknown): void {
    const top = this.top;
    if (!top || !this.canPop()) return;
    this.stack = this.stack.slice(0, -1);
    this.notifyListeners();
    this.complete(top.id, result);
  }

  private pushByName(
    name: string,
    argument: unknown,
    query?: QueryParameters,
    front?: Front,
  ): Promise<unknown> {
    return this.enqueuePush(async () => {
      const node = this.tree.named(name);
      if (!node || !isOpenable(node)) return this.unknownName(name);
      return this.resolve(this.tree.chainOf(node), this.stateFor(node, argument, query));
    }, front);
  }

  private goByName(name: string, argument: unknown, query?: QueryParameters, front?: Front): Promise<void> {
    const node = this.tree.named(name);
    if (!node || !isOpenable(node)) {
      // An unknown name opens "/404" above the current page, so back returns to where the user was.
      return this.enqueuePushing(async () => this.unknownName(name), front).applied;
    }
    return this.enqueueGo(
      () => this.resolve(this.tree.chainOf(node), this.stateFor(node, argument, query)),
      front,
    );
  }

  private stateFor(node: RouteNode, argument: unknown, query?: QueryParameters): NavigationState {
    const location = withQuery(node.fullPath, query);
    return { location, argument, query: splitLocation(location).query };
  }

  private unknownName(name: string): Resolved {
    debugLog`Router: no route named "${loggableBody(name)}"`;
    this.options.onUnknown?.(name);
    return this.resolveLocationNow(notFoundLocation, undefined);
  }

  private resolveLocationNow(location: string, argument: unknown): Resolved {
    const { path, query } = splitLocation(location);
    const state = { location, argument, query };
    const chain = this.tree.match(path);
    const target = chain?.at(-1);
    return { chain: chain && target && isOpenable(target) ? chain : undefined, state };
  }

  /**
   * A location no route opens yet may still lie under one whose routes come in with its code (the
   * modules' under the home shell): it is held to that route's redirects first, as its own route
   * would be, and only once they let it through and that code is in is it not found.
   */
  private resolveLocation(location: string, argument: unknown): Promise<Resolved> {
    const first = this.resolveLocationNow(location, argument);
    if (first.chain) return this.resolve(first.chain, first.state);
    const enclosing = this.tree.enclosing(splitLocation(location).path);
    if (enclosing) return this.resolve(enclosing, first.state, { under: true });
    return Promise.resolve(this.unknownLocation(first));
  }

  private unknownLocation(resolved: Resolved): Resolved {
    debugLog`Router: no route at "${loggableUrl(resolved.state.location)}"`;
    this.options.onUnknown?.(resolved.state.location);
    return { chain: undefined, state: resolved.state };
  }

  /**
   * Runs the redirects of the chain, top-level first; a redirect that leads elsewhere starts over
   * there. A chain `under` which the location lies (see `resolveLocation`) is matched again once
   * its redirects kept the navigation and its code is in.
   */
  private async resolve(
    initialChain: RouteNode[],
    initialState: NavigationState,
    { under = false }: { under?: boolean } = {},
  ): Promise<Resolved> {
    let chain = initialChain;
    let state = initialState;
    let enclosing = under;
    let redirected = false;
    const limit = this.options.redirectLimit ?? 5;
    for (let hop = 0; ; hop += 1) {
      // Screens load beside the redirects, except a screen whose own route may send the user on:
      // it loads once its redirect has kept the user there (a kept sign-in goes from "/login"
      // to the home shell without the login screen's code).
      for (const node of chain) if (!node.definition.redirect) void node.definition.preload?.();
      let target: RedirectTarget | undefined;
      for (const node of chain) {
        const redirect = node.definition.redirect;
        if (!redirect) continue;
        try {
          target = await redirect(state);
        } catch (error) {
          debugLog`Router: the redirect of ${loggableUrl(node.fullPath)} failed: ${errorText(error)}`;
          target = undefined;
        }
        if (target !== undefined && !this.leadsTo(target, state)) break;
        target = undefined;
      }
      if (target === undefined) {
        // The page goes on the stack with its screen's chunk in, so it draws complete at once.
        await Promise.allSettled(chain.map((node) => node.definition.preload?.()));
        if (!enclosing) return { chain, state, redirected };
        const again = this.resolveLocationNow(state.location, state.argument);
        if (!again.chain) return this.unknownLocation(again);
        chain = again.chain;
        enclosing = false;
        continue;
      }
      const next =
        typeof target === 'string' ? this.resolveLocationNow(target, undefined) : this.resolveNameNow(target);
      if (hop >= limit) {
        debugLog`Router: too many redirects at "${loggableUrl(next.state.location)}"`;
        return { chain: undefined, state: next.state };
      }
      if (!next.chain) return next;
      chain = next.chain;
      state = next.state;
      enclosing = false;
      redirected = true;
    }
  }

  /** Whether a redirect's target is where the navigation goes already (which stays). */
  private leadsTo(target: RedirectTarget, state: NavigationState): boolean {
    if (typeof target === 'string') return target === state.location;
    return this.tree.named(target.name)?.fullPath === state.location && target.args === state.argument;
  }

  private resolveNameNow(target: { readonly name: string; readonly args?: unknown }): Resolved {
    const node = this.tree.named(target.name);
    if (!node || !isOpenable(node)) return this.unknownName(target.name);
    return { chain: this.tree.chainOf(node), state: this.stateFor(node, target.args) };
  }

  /**
   * Whether redirects led a navigation back to the page on top, as it stands (a typed address a
   * guard turns back): the user stays on it, and the page keeps its state.
   */
  private ledBackToTop(resolved: Resolved): boolean {
    const top = this.top;
    const target = resolved.chain?.at(-1);
    if (!resolved.redirected || !top || !target || top.route !== target) return false;
    if (top.state.location !== resolved.state.location || top.state.argument !== resolved.state.argument) {
      return false;
    }
    debugLog`Router: led back to the page on top, which stays`;
    return true;
  }

  private pagesFor(resolved: Resolved): PageEntry[] {
    const target = resolved.chain?.at(-1);
    if (!resolved.chain || !target) return [{ id: this.nextId++, route: undefined, state: resolved.state }];
    return resolved.chain
      .filter((node) => node === target || isOpenable(node))
      .map((node) => ({
        id: this.nextId++,
        route: node,
        state:
          node === target
            ? resolved.state
            : { ...resolved.state, location: node.fullPath, query: new URLSearchParams() },
      }));
  }

  /**
   * Runs navigations one after another, in the order they were asked for; each is given whether
   * it is still asked for. One asked for from a `front` is not once that front has moved on (its
   * page left, its user signed out), and it opens nothing. A navigation that comes meanwhile does
   * not wait behind one whose front has moved on by then (for its redirects or its screen's code,
   * which may take long): that one is passed, and stays not asked for even should its front be
   * in front again.
   */
  private enqueue(operation: (stillAsked: () => boolean) => Promise<void>, front?: Front): Promise<void> {
    for (const earlier of this.waiting) if (earlier.front && !earlier.front.inFront()) earlier.pass();
    let passed = false;
    // The next navigation's turn: once this one has been applied (or has failed), or is passed.
    let endTurn: () => void = () => undefined;
    const turn = new Promise<void>((resolve) => (endTurn = resolve));
    const entry: Waiting = {
      front,
      pass: () => {
        passed = true;
        endTurn();
      },
    };
    this.waiting.add(entry);
    const run = this.queue.then(() => operation(() => !passed && (front?.inFront() ?? true)));
    const settle = () => {
      this.waiting.delete(entry);
      endTurn();
    };
    run.then(settle, settle);
    this.queue = turn;
    return run;
  }

  private enqueuePush(resolve: () => Promise<Resolved> | Resolved, front?: Front): Promise<unknown> {
    return this.enqueuePushing(resolve, front).result;
  }

  /**
   * `applied` settles when the page is on the stack, `result` when it is popped. A navigation
   * no longer asked for by the time it is applied (redirects and screens' chunks take time; see
   * `enqueue`) opens nothing; its result is none.
   */
  private enqueuePushing(
    resolve: () => Promise<Resolved> | Resolved,
    front?: Front,
  ): {
    applied: Promise<void>;
    result: Promise<unknown>;
  } {
    let done: (value: unknown) => void = () => undefined;
    let fail: (error: unknown) => void = () => undefined;
    const result = new Promise<unknown>((resolveResult, rejectResult) => {
      done = resolveResult;
      fail = rejectResult;
    });
    const applied = this.enqueue(async (stillAsked) => {
      const resolved = stillAsked() ? await resolve() : undefined;
      if (!resolved || !stillAsked()) {
        void openedNothing();
        done(undefined);
        return;
      }
      if (this.ledBackToTop(resolved)) {
        done(undefined);
        return;
      }
      const pages = this.pagesFor(resolved);
      const page = pages.at(-1);
      if (!page) return;
      this.pending.set(page.id, done);
      this.stack = [...this.stack, page];
      this.notifyListeners();
    }, front);
    applied.catch(fail);
    return { applied, result };
  }

  private enqueueGo(resolve: () => Promise<Resolved> | Resolved, front?: Front): Promise<void> {
    return this.enqueue(async (stillAsked) => {
      const resolved = stillAsked() ? await resolve() : undefined;
      if (!resolved || !stillAsked()) {
        void openedNothing();
        return;
      }
      if (this.ledBackToTop(resolved)) return;
      const previous = this.stack;
      this.stack = keepUnchangedAncestors(previous, this.pagesFor(resolved));
      this.notifyListeners();
      // Pages replaced by a go never pop; whoever waited for them gets none.
      const kept = new Set(this.stack.map((page) => page.id));
      for (const page of previous) if (!kept.has(page.id)) this.complete(page.id, undefined);
    }, front);
  }

  private complete(id: number, result: unknown): void {
    const done = this.pending.get(id);
    if (!done) return;
    this.pending.delete(id);
    done(result);
  }
}
