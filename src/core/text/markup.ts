const tag = /<[^>]*>/g;

/** The text with every "<...>" tag removed; a "<" that is never closed stays. */
export function stripHtmlTags(text: string): string {
  return text.replace(tag, '');
}
