/**
 * The largest text size every screen holds, as a factor of the designed size: the system's text
 * size applies up to it. At 140% the Menu tab's two-column tiles break "Attendance" in two.
 */
export const largestTextZoom = 1.3;
