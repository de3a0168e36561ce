/*
 * Checks the colour arithmetic and the theme built from it, including the one current theme that
 * every controller reads. A controller only passes a new colour on to the shared value and tells
 * its own listeners.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { contrastTextColor, cssColor, readableTextColor } from './color';
import {
  appTheme,
  buildFirstTheme,
  colorFromHex,
  currentAppTheme,
  resetThemeForTests,
  ThemeController,
} from './ThemeController';

// The current theme lives in a module variable, so without this reset a colour applied in one test
// would still be current in the next. The first theme stays cached, which does no harm because it
// is never changed.
afterEach(() => resetThemeForTests());

describe('colorFromHex', () => {
  // "FF" is put in front and the low 32 bits are kept. Six digits thus become opaque, while
  // '#80EB5622' turns into FF80EB5622 and loses the added FF again. '#FFF' is read as the number
  // FFFFF, not widened to six digits.
  it.each([
    ['#EB5622', 0xffeb5622],
    ['EB5622', 0xffeb5622],
    ['#80EB5622', 0x80eb5622],
    ['#FFF', 0x000fffff],
    ['', 0x000000ff],
    ['##eb#5622', 0xffeb5622],
  ])('reads %j as %s', (themeColor, expected) => {
    expect(colorFromHex({ themeColor })).toBe(expected);
  });

  it.each(['#EB 5622', '#GG0000', '0x123456'])('rejects %j with a format error', (themeColor) => {
    expect(() => colorFromHex({ themeColor })).toThrow(SyntaxError);
  });
});

describe('readable colours', () => {
  // The greys 0xbc and 0xba lie on either side of the 0.5 limit, with luminances of about 0.503
  // and 0.491, so a small change to the formula flips one of them.
  it.each([
    [0xffeb5622, 0xffffffff],
    [0xffbcbcbc, 0xff282828],
    [0xffbababa, 0xffffffff],
    [0xfff2f2f2, 0xff282828],
  ])('contrastTextColor(%s) is %s', (background, expected) => {
    expect(contrastTextColor(background)).toBe(expected);
  });

  it.each([
    [0xffe9b384, 0xff282828],
    [0xffeb5622, 0xffeb5622],
  ])('readableTextColor(%s) is %s', (color, expected) => {
    expect(readableTextColor(color)).toBe(expected);
  });

  it('ignores alpha when judging luminance', () => {
    expect(contrastTextColor(0x00f2f2f2)).toBe(0xff282828);
  });

  // The alpha byte is divided by 255 and rounded to three places: 8 / 255 gives 0.031.
  it.each([
    [0xffeb5622, '#eb5622'],
    [0x08282828, 'rgba(40, 40, 40, 0.031)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as CSS %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});

describe('ThemeController', () => {
  it('starts with the first theme around 0xFFEB5622', () => {
    const theme = new ThemeController().currentTheme;
    expect(theme).toBe(appTheme());
    expect(theme.primary).toBe(0xffeb5622);
    expect(theme.filledButton).toEqual({
      background: 0xffeb5622,
      disabledBackground: 0xff282828,
      label: 0xffffffff,
    });
  });

  it('shares the current theme across controllers and notifies only the one called', () => {
    const called = new ThemeController();
    const other = new ThemeController();
    let calledCount = 0;
    let otherCount = 0;
    called.addListener(() => {
      calledCount += 1;
      // The new theme is in place before listeners run.
      expect(called.currentTheme.primary).toBe(0xff1565c0);
    });
    other.addListener(() => (otherCount += 1));

    called.applyCompanyThemeColor(0xff1565c0);

    expect(other.currentTheme.primary).toBe(0xff1565c0);
    expect(currentAppTheme().primary).toBe(0xff1565c0);
    expect([calledCount, otherCount]).toEqual([1, 0]);
  });

  it('rebuilds a light company colour with dark labels and readable state colours', () => {
    const controller = new ThemeController();
    // This grey has a luminance of about 0.89, so text on it turns dark. The focused outline and
    // the third state colour keep the company colour itself.
    controller.applyCompanyThemeColor(0xfff2f2f2);
    const theme = controller.currentTheme;
    expect(theme.filledButton.label).toBe(0xff282828);
    expect(theme.stateColored.plain).toEqual([0xff282828, 0xff282828, 0xfff2f2f2, 0xff282828]);
    expect(theme.inputBorders).toEqual({
      enabled: 0xffb1b1b1,
      disabled: 0xffb1b1b1,
      error: 0xffb1b1b1,
      focused: 0xfff2f2f2,
    });
  });

  it('differs from the first theme only in the zero-padding and selection styles when the default is re-applied', () => {
    const controller = new ThemeController();
    controller.applyCompanyThemeColor(0xffeb5622);
    // The default colour's luminance is about 0.24, so `readableTextColor` returns it unchanged
    // and the state colours match the first theme's. The `rebuilt` mark is taken out because it
    // differs by definition.
    const { rebuilt: _a, zeroPadding, selection, ...rest } = controller.currentTheme;
    const {
      rebuilt: _b,
      zeroPadding: firstZero,
      selection: firstSelection,
      ...firstRest
    } = buildFirstTheme();
    expect(rest).toEqual(firstRest);
    expect(zeroPadding.colors).toEqual([0xffeb5622, 0x08282828, 0xffeb5622, 0xff282828]);
    expect(firstZero.colors).toEqual([0xffeb5622, 0xff282828, 0xffeb5622, 0xff282828]);
    expect(selection).toEqual({ unselectedFill: 0xffeb5622, selectedFill: 0xffeb5622, outline: 0xffeb5622 });
    expect(firstSelection).toEqual({ unselectedFill: 0, selectedFill: undefined, outline: undefined });
  });
});
