import { stripHtmlTags } from '../../../core/text/markup';

const greeting = 'Dear Staff,';

/**
 * The display text of a news item: its HTML without tags, the greeting on a line of its own
 * (only the part up to a second greeting is shown) and a line break after every full stop.
 */
export function prepareNewsText(item: { newsHtml?: string }): string {
  const text = stripHtmlTags(item.newsHtml ?? '');
  const parts = text.split(greeting);
  const shown = parts.length > 1 ? `${parts[0]}${greeting}\n${parts[1]}` : text;
  return shown.replaceAll('.', '.\n');
}
