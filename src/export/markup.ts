import { formatShortest } from '../common';

/** Text made safe for element content: "&" first, so the entities added after it stay intact. */
export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A number attribute at full precision: the shortest text that reads back as the same double. */
export function num(value: number): string {
  return formatShortest(value);
}
