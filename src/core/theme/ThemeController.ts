import { ChangeNotifier } from '../notifier';
import { contrastTextColor, readableTextColor, type Argb } from './color';
import { Palette } from './palette';

export type { Argb } from './color';

export const defaultPrimaryColor: Argb = Palette.defaultPrimary;

/**
 * The colour-dependent part of the theme. The text styles do not depend on the colour and are
 * shared by every theme (ui_kit's `AppTextStyles`), so a rebuild only makes this small record.
 */
export interface AppTheme {
  primary: Argb;
  /** False for the first theme of the process, true once a colour was applied. */
  rebuilt: boolean;
  /** The further colour role that carries the primary colour again. */
  secondary: Argb;
  /** Input fields: three grey outlines and the focused one in the primary colour. */
  inputBorders: { enabled: Argb; disabled: Argb; error: Argb; focused: Argb };
  filledButton: { background: Argb; disabledBackground: Argb; label: Argb };
  /** Fills of selectable controls; `undefined` leaves the component's own fill. */
  selection: { unselectedFill: Argb; selectedFill: Argb | undefined; outline: Argb | undefined };
  stateColored: { color: Argb; disabledColor: Argb; plain: readonly [Argb, Argb, Argb, Argb] };
  zeroPadding: { colors: readonly [Argb, Argb, Argb, Argb] };
  bar: { color: Argb; flag: boolean; size: number };
  /** Three component styles that only hold the primary colour. */
  primaryOnly: readonly [Argb, Argb, Argb];
  grey: Argb;
}

function sharedParts(
  primary: Argb,
): Omit<AppTheme, 'rebuilt' | 'selection' | 'stateColored' | 'zeroPadding'> {
  return {
    primary,
    secondary: primary,
    inputBorders: {
      enabled: Palette.outline,
      disabled: Palette.outline,
      error: Palette.outline,
      focused: primary,
    },
    filledButton: {
      background: primary,
      disabledBackground: Palette.text,
      label: contrastTextColor(primary),
    },
    bar: { color: primary, flag: true, size: 0 },
    primaryOnly: [primary, primary, primary],
    grey: Palette.outline,
  };
}

/** The first theme of the process, around the default primary colour. */
export function buildFirstTheme(primary: Argb = defaultPrimaryColor): AppTheme {
  return {
    ...sharedParts(primary),
    rebuilt: false,
    selection: { unselectedFill: Palette.transparent, selectedFill: undefined, outline: undefined },
    stateColored: {
      color: primary,
      disabledColor: Palette.hint,
      plain: [primary, primary, primary, primary],
    },
    zeroPadding: { colors: [primary, Palette.text, primary, Palette.text] },
  };
}

/** The theme rebuilt around a company colour. */
export function buildCompanyTheme(color: Argb): AppTheme {
  const primary = color >>> 0;
  const readable = readableTextColor(primary);
  return {
    ...sharedParts(primary),
    rebuilt: true,
    selection: { unselectedFill: primary, selectedFill: primary, outline: primary },
    stateColored: {
      color: primary,
      disabledColor: Palette.hint,
      plain: [readable, readable, primary, readable],
    },
    zeroPadding: { colors: [primary, 0x08282828, primary, Palette.text] },
  };
}

let firstTheme: AppTheme | undefined;
// The current theme is one value for the whole process, not one per controller.
let currentTheme: AppTheme | undefined;

/** The first theme, built on first use. */
export function appTheme(): AppTheme {
  firstTheme ??= buildFirstTheme();
  return firstTheme;
}

/** The process-wide current theme, readable without a controller. */
export function currentAppTheme(): AppTheme {
  currentTheme ??= appTheme();
  return currentTheme;
}

export class ThemeController extends ChangeNotifier {
  get currentTheme(): AppTheme {
    return currentAppTheme();
  }

  /** Rebuilds the theme around `color`, makes it current, then notifies this controller's listeners. */
  applyCompanyThemeColor(color: Argb): void {
    currentTheme = buildCompanyTheme(color);
    this.notifyListeners();
  }
}

/** The company colour of a registration's `themeColor` text; throws a format error on bad text. */
export function colorFromHex(registration: { themeColor: string }): Argb {
  const digits = registration.themeColor.replaceAll('#', '');
  const text = `FF${digits}`;
  if (!/^[0-9a-fA-F]+$/.test(text)) throw new SyntaxError(`Invalid radix-16 number: 0xFF${digits}`);
  return Number(BigInt(`0x${text}`) & 0xffffffffn);
}

/** Resets the process-wide theme; for tests only. */
export function resetThemeForTests(): void {
  currentTheme = undefined;
}
