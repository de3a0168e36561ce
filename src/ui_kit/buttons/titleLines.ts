/**
 * A title in two lines of whole words, split where the longer line is shortest (by its count of
 * characters): "Mark Attendance On Official Duty" gives "Mark Attendance" and "On Official Duty".
 * A title of one word is its one line and an empty second.
 */
export function titleLines(title: string): [string, string] {
  const words = title.trim().split(/\s+/);
  let best: [string, string] = [words.join(' '), ''];
  for (let split = 1; split < words.length; split += 1) {
    const lines: [string, string] = [words.slice(0, split).join(' '), words.slice(split).join(' ')];
    if (Math.max(...lines.map((line) => line.length)) < Math.max(...best.map((line) => line.length)))
      best = lines;
  }
  return best;
}
