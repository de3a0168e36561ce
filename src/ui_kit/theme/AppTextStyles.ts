import type { CSSProperties } from 'react';
import { Palette } from '../../core/theme/palette';
import { cssColor } from '../../core/theme/color';
import { scaleFont } from './designUnits';

export const fontFamily = "'Nunito', sans-serif";

function style(size: number, weight: number, color: string): Readonly<CSSProperties> {
  return Object.freeze({ fontFamily, fontSize: scaleFont(size), fontWeight: weight, color });
}

const body = cssColor(Palette.text);

/**
 * The text styles, built once for the process and shared by every theme. Elements copy one
 * with another colour, weight or size: `{ ...AppTextStyles.regular14, fontWeight: 600 }`.
 */
export const AppTextStyles = Object.freeze({
  bold28: style(28, 700, body),
  bold22: style(22, 700, body),
  bold18: style(18, 700, body),
  bold16: style(16, 700, body),
  bold14: style(14, 700, body),
  regular16: style(16, 400, body),
  regular14: style(14, 400, body),
  regular12: style(12, 400, body),
  regular10: style(10, 400, body),
  regular8: style(8, 400, body),
  inputTextStyle12: style(12, 400, cssColor(Palette.hint)),
  // Recoloured by the filled-button style with the contrast colour of the primary colour.
  buttonLabelStyle16: style(16, 500, 'var(--app-button-label)'),
});

export type AppTextStyle = keyof typeof AppTextStyles;
