/** Order statistics of a sample, linearly interpolated between neighbours (type 7, as R and NumPy). */
export function quantile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * share;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  const lowValue = sorted[low] as number;
  return lowValue + ((sorted[high] as number) - lowValue) * (at - low);
}

export const median = (values: readonly number[]): number => quantile(values, 0.5);

/** Ours against the peer, measured in pairs: medians, their ratio, and the spread of the pair ratios. */
export interface PairedFigures {
  ours: number[];
  peer: number[];
  oursMedian: number;
  peerMedian: number;
  ratioOfMedians: number;
  /** Quartiles of ours / peer, one ratio per pair. */
  pairRatios: { q1: number; median: number; q3: number };
}

export function paired(ours: number[], peer: number[]): PairedFigures {
  const ratios = ours.map((value, i) => value / (peer[i] as number));
  return {
    ours,
    peer,
    oursMedian: median(ours),
    peerMedian: median(peer),
    ratioOfMedians: median(ours) / median(peer),
    pairRatios: { q1: quantile(ratios, 0.25), median: median(ratios), q3: quantile(ratios, 0.75) },
  };
}

export const ms = (value: number): string => `${value.toFixed(0)} ms`;
export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
export const times = (ratio: number): string => `${ratio.toFixed(2)}x`;

/**
 * One line of a paired figure: both medians, the ratio of medians, the pair ratios' quartiles and,
 * for a figure with a target, the verdict.
 */
export function pairedLine(label: string, figures: PairedFigures, target?: number, unit = ms): string {
  const { q1, q3 } = figures.pairRatios;
  const spread = figures.ours.length > 1 ? ` (pairs q1-q3 ${times(q1)}-${times(q3)})` : '';
  const verdict =
    target === undefined
      ? ''
      : `   target <= ${times(target)}: ${figures.ratioOfMedians <= target ? 'met' : 'NOT met'}`;
  return (
    `${label.padEnd(30)} ours ${unit(figures.oursMedian).padStart(8)}   peer ${unit(figures.peerMedian).padStart(8)}   ` +
    `ratio ${times(figures.ratioOfMedians)}${spread}${verdict}`
  );
}
