import type { Front } from './front';

/** Query parameters of a navigation by name ("url" of the web-view route). */
export type QueryParameters = Readonly<Record<string, string>>;

/** What a named route takes from its callers and what its screen receives. */
export interface RouteEntry<Args = unknown, Props = unknown> {
  readonly args: Args;
  readonly props: Props;
}

/**
 * Every named route of the app. Each route table adds its own routes here by declaration
 * merging (`interface AppRoutes extends RoutesOf<typeof table> {}`), so that the type checker
 * knows every name with the argument it takes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the route tables
export interface AppRoutes {}

export type RouteName = keyof AppRoutes & string;

/** The argument a caller hands to route `N`: a map, or a plain value for a value route. */
export type RouteArgs<N extends RouteName> = AppRoutes[N] extends RouteEntry<infer A> ? A : never;

/** The props the screen of route `N` is built with. */
export type RouteProps<N extends RouteName> = AppRoutes[N] extends RouteEntry<unknown, infer P> ? P : never;

// A route whose keys are all optional can be opened without an argument.
type Omissible<A> = Record<never, never> extends A ? true : false;
type ArgumentTail<A> =
  Omissible<A> extends true ? [args?: A, query?: QueryParameters] : [args: A, query?: QueryParameters];

/** The parameters after the name of a navigation to route `N`. */
export type RouteCall<N extends RouteName> = N extends RouteName ? ArgumentTail<RouteArgs<N>> : never;

/** A route and its argument as one value, for a target picked at run time among several routes. */
export type RouteTarget<N extends RouteName = RouteName> = {
  [K in N]: { readonly name: K } & (Omissible<RouteArgs<K>> extends true
    ? { readonly args?: RouteArgs<K> }
    : { readonly args: RouteArgs<K> });
}[N];

/**
 * The app's navigation, as screens, kit elements and core's 401 handling use it; the router
 * implements it. Names written in the code go through `pushNamed`, `goNamed` and `pushRoute`,
 * checked by the type checker. Names the server hands over (module identifiers, form options)
 * go through `pushServerRoute` and `goServerRoute`, checked when the page is built: an unknown
 * name opens "/404", a wrong argument map the error page.
 */
export interface Navigator {
  /** Opens the route on top of the current page; yields what that page pops with. */
  pushNamed<N extends RouteName>(name: N, ...call: RouteCall<N>): Promise<unknown>;
  /** Replaces the stack by the route's chain: its ancestors, then the route itself. */
  goNamed<N extends RouteName>(name: N, ...call: RouteCall<N>): Promise<void>;
  /** `pushNamed` for a route and argument chosen at run time. */
  pushRoute<N extends RouteName>(target: RouteTarget<N>): Promise<unknown>;
  pushServerRoute(name: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
  goServerRoute(name: string, args?: Readonly<Record<string, unknown>>): Promise<void>;
  push(location: string): Promise<unknown>;
  go(location: string): Promise<void>;
  /** Closes the top page; the push that opened it yields `result`. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /**
   * This navigator for a caller that may leave the front (`useNavigator` hands screens one):
   * a push or go asked for while `front` is not in front opens nothing and yields none, and
   * neither does one asked for in front that the router applies after the front moved on.
   * `pop` and `canPop` are unchanged.
   */
  whileInFront(front: Front): Navigator;
}
