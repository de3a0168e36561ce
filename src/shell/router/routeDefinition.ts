import { createElement, lazy, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';
import type { RouteEntry } from '../../core/navigation/Navigator';
import {
  readArgumentMap,
  RouteArgumentError,
  type ArgReaders,
  type ArgsInput,
  type ArgsOf,
  ValueArgument,
} from './routeArguments';
import { logCodeName, logText } from '../../core/log';

/** What builders and redirects see of a navigation. */
export interface NavigationState {
  /** The full location, query included ("/menu/webview?url=..."). */
  readonly location: string;
  /** The value handed with the navigation: an argument map, a text for "webview_screen", or none. */
  readonly argument: unknown;
  readonly query: URLSearchParams;
}

/** Where a redirect sends a navigation instead: a location, or a route by name with its argument. */
export type RedirectTarget = string | { readonly name: string; readonly args?: unknown };

/** Yields where to go instead, or none to stay. */
export type Redirect = (state: NavigationState) => Promise<RedirectTarget | undefined>;

type Screen<P> = ComponentType<P> | LazyExoticComponent<ComponentType<P>>;

/** A lazily loaded screen whose chunk can be fetched before it is first drawn. */
export interface LazyScreen<P> {
  component: LazyExoticComponent<ComponentType<P>>;
  preload(): Promise<unknown>;
  /** The screen itself once its chunk is in. */
  loaded(): ComponentType<P> | undefined;
}

export function lazyScreen<P>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let screen: ComponentType<P> | undefined;
  const once = () =>
    (pending ??= load().then((module) => {
      screen = module.default;
      return module;
    }));
  return { component: lazy(once), preload: once, loaded: () => screen };
}

/**
 * The element type to draw: a loaded lazy screen is drawn as itself, so its page does not suspend
 * (React holds back a suspended page's content for a while after its empty fallback showed).
 */
function drawable<P>(screen: Screen<P> | LazyScreen<P> | undefined): Screen<P> | undefined {
  if (!screen || !('preload' in screen)) return screen;
  return screen.loaded() ?? screen.component;
}

/**
 * One route of the tree. `path` is absolute ("/login") at the top level and one relative segment
 * below ("leaves"). A route without a screen is not reachable yet: navigating to it opens "/404".
 */
export interface RouteDefinition {
  readonly name?: string;
  readonly path: string;
  readonly redirect?: Redirect;
  readonly children: readonly RouteDefinition[];
  /** Builds the page content from the navigation state; throws RouteArgumentError on a bad argument. */
  readonly build?: (state: NavigationState) => ReactElement;
  readonly preload?: () => Promise<unknown>;
}

interface RouteOptions {
  name?: string;
  path: string;
  redirect?: Redirect;
  children?: readonly RouteDefinition[];
}

function routeWith<P extends object>(
  options: RouteOptions,
  screen: Screen<P> | LazyScreen<P> | undefined,
  readProps: (state: NavigationState) => P,
): RouteDefinition {
  return {
    name: options.name,
    path: options.path,
    redirect: options.redirect,
    children: options.children ?? [],
    preload: screen && 'preload' in screen ? screen.preload : undefined,
    build: screen
      ? (state) => createElement(drawable(screen) as ComponentType<P>, readProps(state))
      : undefined,
  };
}

/** Reads the plain value of a value route and hands it to the screen as `argument.prop`. */
function readValueArgument(
  argument: ValueArgument<string, unknown, unknown>,
  state: NavigationState,
  routeName: string,
): Record<string, unknown> {
  const read = argument.reader.read(state.argument !== undefined, state.argument);
  if (!read.ok) {
    throw new RouteArgumentError(logText`${logCodeName(routeName)}: the argument must be ${read.reason}`);
  }
  return { [argument.prop]: read.value };
}

/** A route whose argument is an argument map read by the key table `args`. */
export function defineRoute<S extends ArgReaders = Record<never, never>>(
  options: RouteOptions & { args?: S; screen?: Screen<ArgsOf<S>> | LazyScreen<ArgsOf<S>> },
): RouteDefinition {
  const routeName = options.name ?? options.path;
  return routeWith(
    options,
    options.screen,
    (state) => readArgumentMap(options.args ?? {}, state.argument, routeName) as ArgsOf<S>,
  );
}

/** A module's route names, each with the key table of its argument map (or its value argument). */
export type RouteArgTable = Readonly<Record<string, ArgReaders | ValueArgument<string, unknown, unknown>>>;

type EntryOf<E> =
  E extends ValueArgument<infer K, infer T, infer In>
    ? RouteEntry<In, Record<K, T>>
    : E extends ArgReaders
      ? RouteEntry<ArgsInput<E>, ArgsOf<E>>
      : never;

/** The routes of a table as `AppRoutes` entries; a route table merges them into `AppRoutes`. */
export type RoutesOf<Table extends RouteArgTable> = { [N in keyof Table]: EntryOf<Table[N]> };

type PropsOf<E> = EntryOf<E> extends RouteEntry<unknown, infer P extends object> ? P : never;

/** A named route of a table; `path` defaults to the name. */
export interface TableRouteOptions<P> {
  path?: string;
  redirect?: Redirect;
  children?: readonly RouteDefinition[];
  /** Without a screen the route is part of the contract but not built yet: it opens "/404". */
  screen?: Screen<P> | LazyScreen<P>;
}

/**
 * The route builder of a table: `route(name, options)` makes the route of that name, reading its
 * argument by the table's entry and building the screen whose props the entry gives.
 */
export function routeTable<Table extends RouteArgTable>(table: Table) {
  return function route<N extends keyof Table & string>(
    name: N,
    options: TableRouteOptions<PropsOf<Table[N]>> = {},
  ): RouteDefinition {
    const entry: ArgReaders | ValueArgument<string, unknown, unknown> | undefined = table[name];
    if (!entry) throw new Error(`The route table has no route "${name}"`);
    const read = (state: NavigationState) =>
      entry instanceof ValueArgument
        ? readValueArgument(entry, state, name)
        : readArgumentMap(entry, state.argument, name);
    return routeWith<PropsOf<Table[N]>>(
      { ...options, name, path: options.path ?? name },
      options.screen,
      (state) => read(state) as PropsOf<Table[N]>,
    );
  };
}
