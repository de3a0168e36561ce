import {
  contrastTextColor,
  cssColor,
  mix,
  readableTextColor,
  rgbTriplet,
  type Argb,
} from '../../core/theme/color';
import { Palette } from '../../core/theme/palette';
import type { AppTheme } from '../../core/theme/ThemeController';

const black: Argb = 0xff000000;
const white: Argb = 0xffffffff;

function ionColor(name: string, color: Argb): Record<string, string> {
  const contrast = contrastTextColor(color);
  return {
    [`--ion-color-${name}`]: cssColor(color),
    [`--ion-color-${name}-rgb`]: rgbTriplet(color),
    [`--ion-color-${name}-contrast`]: cssColor(contrast),
    [`--ion-color-${name}-contrast-rgb`]: rgbTriplet(contrast),
    // Ionic's own colour generator: shade mixes in 12 % black, tint 10 % white.
    [`--ion-color-${name}-shade`]: cssColor(mix(color, black, 0.12)),
    [`--ion-color-${name}-tint`]: cssColor(mix(color, white, 0.1)),
  };
}

/** The CSS custom properties of a theme: Ionic's theming variables and the kit's own `--app-*`. */
export function themeVariables(theme: AppTheme): Record<string, string> {
  let variables = madeFor.get(theme);
  if (!variables) {
    variables = makeThemeVariables(theme);
    madeFor.set(theme, variables);
  }
  return variables;
}

// A theme is a record that is replaced, never changed, so its variables are made once.
const madeFor = new WeakMap<AppTheme, Record<string, string>>();

function makeThemeVariables(theme: AppTheme): Record<string, string> {
  const primary = theme.primary;
  const readable = readableTextColor(primary);
  const contrast = contrastTextColor(primary);
  const optional = (color: Argb | undefined, fallback: string) =>
    color === undefined ? fallback : cssColor(color);
  return {
    ...ionColor('primary', primary),
    ...ionColor('secondary', theme.secondary),
    '--ion-font-family': "'Nunito', sans-serif",
    '--ion-text-color': cssColor(Palette.text),
    '--ion-text-color-rgb': rgbTriplet(Palette.text),
    '--ion-background-color': '#ffffff',
    '--ion-background-color-rgb': '255, 255, 255',
    '--ion-placeholder-color': cssColor(Palette.hint),
    '--app-primary': cssColor(primary),
    '--app-primary-rgb': rgbTriplet(primary),
    '--app-primary-contrast': cssColor(contrast),
    '--app-readable-primary': cssColor(readable),
    '--app-readable-primary-rgb': rgbTriplet(readable),
    '--app-input-border': cssColor(theme.inputBorders.enabled),
    '--app-input-border-focused': cssColor(theme.inputBorders.focused),
    '--app-button-bg': cssColor(theme.filledButton.background),
    '--app-button-bg-disabled': cssColor(theme.filledButton.disabledBackground),
    '--app-button-label': cssColor(theme.filledButton.label),
    '--app-selection-fill': cssColor(theme.selection.unselectedFill),
    '--app-selection-fill-selected': optional(theme.selection.selectedFill, 'var(--ion-color-primary)'),
    '--app-selection-outline': optional(theme.selection.outline, 'transparent'),
    '--app-state-color': cssColor(theme.stateColored.color),
    '--app-state-color-disabled': cssColor(theme.stateColored.disabledColor),
    ...Object.fromEntries(
      theme.stateColored.plain.map((c, i) => [`--app-state-plain-${i + 1}`, cssColor(c)]),
    ),
    ...Object.fromEntries(
      theme.zeroPadding.colors.map((c, i) => [`--app-zero-padding-${i + 1}`, cssColor(c)]),
    ),
    '--app-bar-color': cssColor(theme.bar.color),
    '--app-grey': cssColor(theme.grey),
  };
}

// The theme whose variables each element holds: the start writes the first theme before the
// root is drawn and the root's theme host writes it again in its first layout effect.
const written = new WeakMap<HTMLElement, AppTheme>();

/** Writes the theme's variables on an element (the document root by default). */
export function applyThemeVariables(theme: AppTheme, target: HTMLElement = document.documentElement): void {
  if (written.get(target) === theme) return;
  for (const [name, value] of Object.entries(themeVariables(theme))) target.style.setProperty(name, value);
  written.set(target, theme);
}
