import { debugLog, errorText } from '../../core/log';
import type { LazyScreen } from './routeDefinition';

let loader: (() => Promise<void>) | undefined;
let loading: Promise<void> | undefined;

/**
 * How the modules' route trees come in. The composition root loads them as a chunk of their own,
 * so the first screen of the app carries none of the modules' tables; see `withModuleRoutes`.
 */
export function setModuleRoutesLoader(load: (() => Promise<void>) | undefined): void {
  loader = load;
  loading = undefined;
}

/** Resolves once the modules' routes are in the tree; a failed load is tried again next time. */
export function moduleRoutesLoaded(): Promise<void> {
  if (!loader) return Promise.resolve();
  const load = loader;
  loading ??= load().catch((error: unknown) => {
    debugLog`The modules' routes did not load: ${errorText(error)}`;
    loading = undefined;
  });
  return loading;
}

/**
 * The home shell's screen, which the router draws only once its preload has settled: the modules'
 * routes load beside the shell's chunk, so every module route is in the tree before anything
 * under "/menu" can be shown or tapped.
 */
export function withModuleRoutes<P>(screen: LazyScreen<P>): LazyScreen<P> {
  return {
    ...screen,
    preload: () => Promise.all([screen.preload(), moduleRoutesLoaded()]),
  };
}
