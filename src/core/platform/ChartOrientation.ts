/**
 * The orientations of a view that fills the screen (a chart): landscape while it is shown, the
 * app's portrait orientations after it. A browser can lock only a page shown full screen.
 */
export { lockLandscape, lockPortrait as restorePortrait } from './Orientation';
