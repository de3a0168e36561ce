import type { CSSProperties } from 'react';

/** Colours of a date picker, as CSS custom properties on the picker's element. */
export type PickerTheme = () => CSSProperties;

// The light Material scheme's fixed values outside the primary colour.
const lightScheme = {
  '--ion-color-secondary': '#03dac6',
  '--ion-color-secondary-rgb': '3, 218, 198',
  '--ion-color-danger': '#b00020',
  '--ion-color-danger-rgb': '176, 0, 32',
  '--ion-background-color': '#ffffff',
  '--ion-background-color-rgb': '255, 255, 255',
  '--background': '#ffffff',
};

function withPrimary(color: string, rgb: string): CSSProperties {
  return {
    ...lightScheme,
    '--ion-color-primary': color,
    '--ion-color-primary-rgb': rgb,
    '--ion-color-primary-contrast': '#ffffff',
    '--ion-color-primary-contrast-rgb': '255, 255, 255',
    '--ion-color-base': color,
  };
}

/** The single-date picker: the screen's primary colour with white on it. */
export const datePickerTheme: PickerTheme = () => withPrimary('var(--app-primary)', 'var(--app-primary-rgb)');

/** The month-and-year pickers: as the date picker, the primary colour in one more role too. */
export const monthPickerTheme: PickerTheme = () => ({
  ...withPrimary('var(--app-primary)', 'var(--app-primary-rgb)'),
  '--ion-color-tertiary': 'var(--app-primary)',
  '--ion-color-tertiary-rgb': 'var(--app-primary-rgb)',
});

/** The date-range pickers: the readable form of the primary colour, so a light one stays visible. */
export const rangePickerTheme: PickerTheme = () =>
  withPrimary('var(--app-readable-primary)', 'var(--app-readable-primary-rgb)');
