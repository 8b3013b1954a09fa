import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { overlappingTexts } from './textBoxes';

/**
 * The report's HTML laid out for print in a page of its own, as a browser's print dialog or a
 * phone's HTML-to-PDF printer lays it out.
 */
export async function openForPrint(context: BrowserContext, html: string): Promise<Page> {
  const page = await context.newPage();
  await page.emulateMedia({ media: 'print' });
  await page.setContent(html);
  return page;
}

/**
 * A printed PDF: each page's text as pdftotext reads it (with its layout), and all of it as one
 * line of visible characters; the size of its pages as pdfinfo names it ("594.96 x 841.92 pts
 * (A4)").
 */
export interface PrintedPdf {
  pages: string[];
  flat: string;
  pageSize?: string;
}

/** Direction marks and joiners: they part words, whichever side of them the PDF puts a run. */
const INVISIBLE = /[\u200b-\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The text as one line of visible characters. */
export const flatText = (text: string) => text.replace(INVISIBLE, '').replace(/\s+/g, ' ').trim();

/**
 * Prints the page to an A4 PDF under its own page rules, reads each page back with pdftotext and
 * renders every page with pdftoppm into `dir` as `<name>-page-N.png` for a person to look at.
 */
export async function printToPdf(page: Page, dir: string, name: string): Promise<PrintedPdf> {
  mkdirSync(dir, { recursive: true });
  const pdfPath = path.join(dir, `${name}.pdf`);
  writeFileSync(pdfPath, await page.pdf({ preferCSSPageSize: true, printBackground: true }));
  const info = execFileSync('pdfinfo', [pdfPath], { encoding: 'utf8' });
  const count = Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]);
  const pages = Array.from({ length: count }, (_, i) =>
    execFileSync('pdftotext', ['-layout', '-f', `${i + 1}`, '-l', `${i + 1}`, pdfPath, '-'], {
      encoding: 'utf8',
    }),
  );
  execFileSync('pdftoppm', ['-png', '-r', '60', pdfPath, path.join(dir, `${name}-page`)]);
  const pageSize = /^Page size:\s+(.+)$/m.exec(info)?.[1];
  return { pages, flat: flatText(pages.join(' ')), pageSize };
}

/**
 * A text's words, each as its letters in sorted order. pdftotext gives right-to-left script in the
 * order it is drawn: the runs of a line reversed and the letters of a ligature swapped ("لا" reads
 * "ال"), so words compared this way still match what was printed.
 */
function words(text: string): string[] {
  const found = text.replace(INVISIBLE, ' ').match(/[\p{L}\p{M}]+|\p{N}+/gu) ?? [];
  return found.map((word) => [...word].sort().join(''));
}

function containsAll(have: readonly string[], want: readonly string[]): boolean {
  const left = [...have];
  return want.every((word) => {
    const i = left.indexOf(word);
    if (i >= 0) left.splice(i, 1);
    return i >= 0;
  });
}

const NON_JOINER = '\u200c';

/** The letters of the words in sorted order, one letter an entry. */
const lettersOf = (sortedWords: readonly string[]) => sortedWords.flatMap((word) => [...word]);

/**
 * Whether a line holds the words of a text: each word whole, but a compound written with a
 * non-joiner only letter for letter, from this line or the one above it. A bold face without the
 * joiner's glyph draws the compound's second part in a run of a font of its own; pdftotext then
 * moves a letter over the joiner ("کیلووات‌ساعت" reads "کیلووا" and "تساعت"), and may put that
 * run a line higher, though the page shows the word whole on its line.
 */
function lineHolds(line: string, above: string, text: string): boolean {
  const parts = text.split(/\s+/);
  const plain = words(parts.filter((part) => !part.includes(NON_JOINER)).join(' '));
  const compounds = words(parts.filter((part) => part.includes(NON_JOINER)).join(' '));
  const have = words(line);
  if (!containsAll(have, plain)) return false;
  const left = [...have];
  for (const word of plain) left.splice(left.indexOf(word), 1);
  return containsAll([...lettersOf(left), ...lettersOf(words(above))], lettersOf(compounds));
}

/**
 * Whether the PDF shows the text on one line: word for word and in order for a left-to-right
 * report, every word on one line for a right-to-left one.
 */
export function showsLine(pdf: PrintedPdf, text: string, rtl: boolean): boolean {
  if (!rtl) return pdf.flat.includes(flatText(text));
  return pdf.pages.some((page) =>
    page.split('\n').some((line, i, lines) => lineHolds(line, lines[i - 1] ?? '', text)),
  );
}

/** The lines of a page that carry text, leaving out the page number ("2 / 3") in its margin. */
function textLines(pageText: string): string[] {
  return pageText
    .split('\n')
    .filter(
      (line) =>
        words(line).length > 0 && !/^\s*\d+\s*\/\s*\d+\s*$/.test(line.replace(INVISIBLE, '')),
    );
}

/** The pages (from 1) whose last line is one of the headings, each with that heading. */
export function headingsEndingPages(pdf: PrintedPdf, headings: readonly string[]): string[] {
  return pdf.pages.flatMap((text, i) => {
    const lines = textLines(text);
    const last = words(lines[lines.length - 1] ?? '')
      .sort()
      .join(' ');
    const heading = headings.find((h) => words(h).sort().join(' ') === last);
    return heading === undefined ? [] : [`page ${i + 1} ends with "${heading}"`];
  });
}

/**
 * Every pair of texts inside one chart drawing whose boxes cover each other by more than a
 * touch, as the browser lays them out.
 */
export async function chartTextOverlaps(page: Page): Promise<string[]> {
  const charts = await page.$$eval('svg', (drawings) =>
    drawings.map((drawing) =>
      Array.from(drawing.querySelectorAll('text')).map((text) => {
        const box = text.getBoundingClientRect();
        return {
          text: text.textContent ?? '',
          x: box.left,
          y: box.top,
          width: box.width,
          height: box.height,
        };
      }),
    ),
  );
  return charts.flatMap((boxes, chart) =>
    overlappingTexts(boxes).map((pair) => `chart ${chart + 1}: ${pair}`),
  );
}

/**
 * The charts that do not stand whole on the page of their heading: each chart's heading, its top
 * value and its last label, for every chart whose three the PDF does not show on one page.
 */
export async function chartsOffTheirPage(
  report: Page,
  pdf: PrintedPdf,
  rtl: boolean,
): Promise<string[]> {
  const charts = await report.$$eval('h2 + svg', (drawings) =>
    drawings.map((drawing) => {
      const texts = Array.from(drawing.querySelectorAll('text'), (text) => text.textContent);
      return [
        drawing.previousElementSibling?.textContent ?? '',
        texts[2] ?? '',
        texts[texts.length - 1] ?? '',
      ];
    }),
  );
  return charts
    .filter(
      (parts) =>
        !pdf.pages.some((text) =>
          parts.every((part) => showsLine({ pages: [text], flat: flatText(text) }, part, rtl)),
        ),
    )
    .map((parts) => parts.join(' … '));
}

/** The cells of each body row of the table under the heading, as the page shows them. */
export function sectionRows(page: Page, heading: string): Promise<string[][]> {
  return page.evaluate((title) => {
    const head = Array.from(document.querySelectorAll('h2')).find((h) => h.textContent === title);
    let table = head?.nextElementSibling ?? null;
    while (table !== null && table.tagName !== 'TABLE') table = table.nextElementSibling;
    return Array.from(table?.querySelectorAll('tbody tr') ?? []).map((row) =>
      Array.from(row.querySelectorAll('th, td')).map((cell) => cell.textContent?.trim() ?? ''),
    );
  }, heading);
}

/** One line of the report's summary as the page shows it: its label, its value and the detail under it. */
export interface SummaryLine {
  label: string;
  value: string;
  detail?: string;
}

/** The lines of the report's summary table, under the heading `heading`. */
export function summaryLines(page: Page, heading: string): Promise<SummaryLine[]> {
  return page.evaluate((title) => {
    const head = Array.from(document.querySelectorAll('h2')).find((h) => h.textContent === title);
    let table = head?.nextElementSibling ?? null;
    while (table !== null && table.tagName !== 'TABLE') table = table.nextElementSibling;
    return Array.from(table?.querySelectorAll('tbody tr') ?? []).map((row) => {
      const cell = row.querySelector('td');
      const detail = cell?.querySelector('.detail')?.textContent?.trim();
      return {
        label: row.querySelector('th')?.textContent?.trim() ?? '',
        value: cell?.firstChild?.textContent?.trim() ?? '',
        ...(detail === undefined ? {} : { detail }),
      };
    });
  }, heading);
}

/** The last line of text of each page, where the page number stands ("2 / 3"). */
export function pageFoots(pdf: PrintedPdf): string[] {
  return pdf.pages.map((text) => {
    const lines = text
      .split('\n')
      .map(flatText)
      .filter((line) => line !== '');
    return lines[lines.length - 1] ?? '';
  });
}

/** A table of the report as its lines print: the head row and each body row, cells spaced. */
export interface PrintedTable {
  head: string;
  rows: string[];
}

/** Every table of the laid-out report that has a head row. */
export function headedTables(page: Page): Promise<PrintedTable[]> {
  return page.$$eval('table', (tables) =>
    tables
      .filter((table) => table.tHead !== null)
      .map((table) => {
        const line = (row: Element) =>
          Array.from(row.children, (cell) => cell.textContent?.trim() ?? '').join(' ');
        return {
          head: line(table.tHead?.rows[0] as Element),
          rows: Array.from(table.tBodies[0]?.rows ?? [], line),
        };
      }),
  );
}

/** The pages that print rows of a table without the table's head row above them. */
export function rowsWithoutHead(pdf: PrintedPdf, tables: readonly PrintedTable[]): string[] {
  return pdf.pages.flatMap((text, i) => {
    const lines = text.split('\n').map(flatText);
    return tables.flatMap((table) => {
      const rows = new Set(table.rows.map(flatText));
      const first = lines.findIndex((line) => rows.has(line));
      const head = lines.indexOf(flatText(table.head));
      return first < 0 || (head >= 0 && head < first)
        ? []
        : [`page ${i + 1} prints rows of "${table.head}" without its head`];
    });
  });
}
