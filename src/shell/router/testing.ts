import type { ReactElement } from 'react';
import type { RouteDefinition } from './routeDefinition';
import { RouteTree } from './RouteTree';

/** A module's route tree under "/menu", as the app's router holds it. For tests only. */
export function moduleRouteTree(routes: readonly RouteDefinition[]): RouteTree {
  return new RouteTree([{ name: 'menu', path: '/menu', children: routes }]);
}

/** The props the route of that name builds its screen with from `argument`; throws as the builder does. */
export function screenPropsOf(tree: RouteTree, name: string, argument: unknown): Record<string, unknown> {
  const build = tree.named(name)?.definition.build;
  if (!build) throw new Error(`${name} has no screen`);
  const element = build({ location: '', argument, query: new URLSearchParams() }) as ReactElement<
    Record<string, unknown>
  >;
  return element.props;
}
