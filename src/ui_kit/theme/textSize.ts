/**
 * The largest text size every screen holds, as a factor of the designed size: the system's text
 * size applies up to it.
 */
export const largestTextZoom = 1.3;
