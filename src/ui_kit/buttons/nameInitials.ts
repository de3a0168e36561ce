/** Marks that set the direction of a text: they show nothing, so no initial is one. */
const directionMarks = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The first character of a name and the one after its first blank: "Sara Khan" gives "SK". */
export function nameInitials(name: string): string {
  const shown = name.replace(directionMarks, '');
  if (shown === '') return '';
  const next = shown.indexOf(' ') + 1;
  return shown.charAt(0) + (next < shown.length ? shown.charAt(next) : '');
}
