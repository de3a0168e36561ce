import type { Argb } from './color';

/** The fixed colours of the visual style; the primary colour is the only one a company changes. */
export const Palette = {
  defaultPrimary: 0xffeb5622,
  /** Body text, text on light backgrounds, disabled filled buttons. */
  text: 0xff282828,
  /** Hints, disabled text, grey icons and spinners. */
  hint: 0xff989898,
  /** Outlines of input fields; the grey style. */
  outline: 0xffb1b1b1,
  /** Fill of cards, fields and closed sections. */
  fill: 0xfff2f2f2,
  tableLine: 0xffcccccc,
  white: 0xffffffff,
  shimmerBase: 0xffe0e0e0,
  shimmerHighlight: 0xfff5f5f5,
  /** The " *" after a required field's label. */
  requiredMark: 0xffa13d3d,
  /** The "No" of yes/no confirmations. */
  declineAction: 0xff931b1d,
  errorRed: 0xfff44336,
  noteText: 0xff6c6a6a,
  avatarRing: 0xffe9b384,
  transparent: 0x00000000,
} as const satisfies Record<string, Argb>;

export const shimmerBaseColor: Argb = Palette.shimmerBase;
export const shimmerHighlightColor: Argb = Palette.shimmerHighlight;
