import { cssColor, mix, relativeLuminance, type Argb } from '../../core/theme/color';

const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;
const dark: Argb = 0xff282828;

function contrast(a: Argb, b: Argb): number {
  const [light, deep] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (deep + 0.05);
}

/**
 * A filled button in the primary colour whose label stays readable (4.5:1): white or dark text
 * on the colour itself when either reads, else white on the colour deepened just enough.
 */
export function readableFill(primary: Argb): { background: string; label: string } {
  if (contrast(white, primary) >= 4.5) return { background: cssColor(primary), label: cssColor(white) };
  if (contrast(dark, primary) >= 4.5) return { background: cssColor(primary), label: cssColor(dark) };
  let deeper = primary;
  for (let step = 1; step <= 20 && contrast(white, deeper) < 4.5; step += 1)
    deeper = mix(primary, black, step * 0.05);
  return { background: cssColor(deeper), label: cssColor(white) };
}
