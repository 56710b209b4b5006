import { decodeHtmlEntities } from '@/platform/html';

// From an opening tag that starts with "<p" (so also <pre>, <param>, ...) to the nearest "</p>".
const PARAGRAPH = /<p[^>]*>[\s\S]*?<\/p>/gi;
const TAG = /<[^>]*>/g;

/**
 * The paragraphs of an HTML body as plain texts to read aloud, in the order of the body. Entities are
 * decoded before the ends are trimmed, so a paragraph of nothing but "&nbsp;" counts as empty; empty
 * paragraphs (a picture alone, spaces alone) are dropped.
 */
export function extractParagraphs(html: string): string[] {
  return (html.match(PARAGRAPH) ?? [])
    .map((stretch) => decodeHtmlEntities(stretch.replace(TAG, '')).trim())
    .filter((text) => text.length > 0);
}
