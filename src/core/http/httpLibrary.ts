import type { HttpLibrary } from './HttpTransport';

let axiosLoad: Promise<HttpLibrary> | undefined;

/**
 * axios comes with the first request rather than with the app: no screen sends one before the
 * user acts (the start asks for it early where a call is sure to follow). A load that failed is
 * tried again with the next request. A module of its own, so the page's entry can ask for it
 * without the rest of the HTTP code.
 */
export function httpLibraryLoaded(): Promise<HttpLibrary> {
  axiosLoad ??= import('axios').catch((error: unknown) => {
    axiosLoad = undefined;
    throw error;
  });
  return axiosLoad;
}
