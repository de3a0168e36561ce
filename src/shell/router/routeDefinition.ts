import { createElement, lazy, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';
import { readArgumentMap, type ArgReader, type ArgReaders, type ArgsOf } from './routeArguments';

/** What builders and redirects see of a navigation. */
export interface NavigationState {
  /** The full location, query included ("/menu/webview?url=..."). */
  readonly location: string;
  /** The value handed with the navigation: an argument map, a text for "webview_screen", or none. */
  readonly argument: unknown;
  readonly query: URLSearchParams;
}

/** Yields a location to go to instead, or none to stay. */
export type Redirect = (state: NavigationState) => Promise<string | undefined>;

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

/** A route whose argument is an argument map read by the key table `args`. */
export function defineRoute<S extends ArgReaders = Record<never, never>>(
  options: RouteOptions & { args?: S; screen?: Screen<ArgsOf<S>> | LazyScreen<ArgsOf<S>> },
): RouteDefinition {
  const { screen, args } = options;
  const routeName = options.name ?? options.path;
  return {
    name: options.name,
    path: options.path,
    redirect: options.redirect,
    children: options.children ?? [],
    preload: screen && 'preload' in screen ? screen.preload : undefined,
    build: screen
      ? (state) => {
          const values = readArgumentMap(args ?? {}, state.argument, routeName) as ArgsOf<S>;
          return createElement(drawable(screen) as ComponentType<ArgsOf<S>>, values);
        }
      : undefined,
  };
}

/** A route whose argument is one plain value (the page title of the web-view route) handed as `prop`. */
export function defineValueRoute<K extends string, T>(
  options: RouteOptions & {
    prop: K;
    value: ArgReader<T>;
    screen?: Screen<Record<K, T>> | LazyScreen<Record<K, T>>;
  },
): RouteDefinition {
  const { screen } = options;
  const routeName = options.name ?? options.path;
  return {
    name: options.name,
    path: options.path,
    redirect: options.redirect,
    children: options.children ?? [],
    preload: screen && 'preload' in screen ? screen.preload : undefined,
    build: screen
      ? (state) => {
          const read = options.value.read(state.argument !== undefined, state.argument);
          if (!read.ok) throw new Error(`${routeName}: the argument must be ${read.reason}`);
          const props = { [options.prop]: read.value } as Record<K, T>;
          return createElement(drawable(screen) as ComponentType<Record<K, T>>, props);
        }
      : undefined,
  };
}
