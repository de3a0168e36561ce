/**
 * Where the test build's stand-ins read their switches: the page's `localStorage`, when the page
 * has one and lets it be read.
 */
export function testSwitchStorage(): Pick<Storage, 'getItem'> | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}
