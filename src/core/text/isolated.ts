const isolateMarks = /[\u2066-\u2069]/g;

/**
 * A text from a user or the server, set off within a longer text: a right-to-left override or
 * script in it reverses nothing beyond it ("Aylin Kaya (23)" keeps its "(23)"). The isolate
 * marks the text already holds are dropped, so that none of them closes the isolate early.
 * An element isolates its text with `dir="auto"`; this is for a text that becomes part of a
 * string: a message, a display map's value, a chart's label.
 */
export function isolated(text: string): string {
  return `\u2068${text.replace(isolateMarks, '')}\u2069`;
}
