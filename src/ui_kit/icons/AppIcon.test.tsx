/*
 * Checks that `iconPicture` yields SVG markup from either accepted form and an empty string
 * otherwise, and that `AppIcon` puts that markup in a span with matching accessibility attributes.
 */
import { render, screen } from '@testing-library/react';
import closeFile from '@ionicons-svg/close.svg?raw';
import { closeCircle, searchOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { AppIcon, iconPicture } from './AppIcon';

describe('iconPicture', () => {
  // The set's icon loses its data URL prefix and has single-quoted attributes; the raw file has
  // double quotes and may end in whitespace. The path and the PNG URL do not begin as SVG, so both
  // give empty markup.
  it.each([
    ['an icon of the set', searchOutline, /^<svg [^>]*class='ionicon'>.*ionicon-fill-none.*<\/svg>$/],
    ['the text of an icon file', closeFile, /^<svg [^>]*class="ionicon"><path d="[^"]+"\/><\/svg>\s*$/],
    ['an address', '/assets/close.svg', /^$/],
    ['a data URL of another kind', 'data:image/png;base64,AAAA', /^$/],
  ])('gives the markup of %s', (_, icon, markup) => {
    expect(iconPicture(icon).__html).toMatch(markup);
  });
});

describe('AppIcon', () => {
  it('draws the picture, hidden from screen readers without a label and an image with one', () => {
    const { container } = render(
      <>
        <AppIcon icon={searchOutline} className="extra" />
        <AppIcon icon={closeCircle} label="Close" />
      </>,
    );
    const decoration = container.querySelector('.extra');
    // Role queries skip hidden elements, so this lookup would also fail if the labelled icon were
    // `aria-hidden`.
    const named = screen.getByRole('img', { name: 'Close' });
    expect(decoration).toHaveAttribute('aria-hidden', 'true');
    expect(decoration).toHaveClass('kit-icon', 'extra');
    expect(decoration?.querySelectorAll('svg.ionicon path')).toHaveLength(2);
    expect(named).toHaveClass('kit-icon');
    expect(named.querySelector('svg')).not.toBeNull();
  });
});
