/**
 * The largest text size every screen holds, as a factor of the designed size: the system's text
 * size applies up to it. Above it the home's tiles and the forms' rows run out of room.
 */
export const largestTextZoom = 1.3;
