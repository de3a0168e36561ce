import { isMap } from '../../../shell/router/routeArguments';

/** The entries of a named section of a display map handed over as a route argument; none when it has none. */
export function mapSection(
  map: Readonly<Record<string, unknown>>,
  section: string,
): [string, unknown][] | undefined {
  const part = map[section];
  return isMap(part) ? Object.entries(part) : undefined;
}
