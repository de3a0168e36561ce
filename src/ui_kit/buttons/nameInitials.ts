/** The first character of a name and the one after its first blank: "Sara Khan" gives "SK". */
export function nameInitials(name: string): string {
  if (name === '') return '';
  const next = name.indexOf(' ') + 1;
  return name.charAt(0) + (next < name.length ? name.charAt(next) : '');
}
