/**
 * How the seven day cards share the width of the date strip: all seven at once down to a 360-px
 * phone, and below that as many as fit plus half of the next, so the cut-off card shows that the
 * strip scrolls.
 */
import { formatFixed, kwhDecimals } from '../common';
import { MIN_TEXT_SIZE } from '../ui';
import { estimateTextWidth } from '../ui/textWidth';

export const DAY_COUNT = 7;
/** A day card's own width, kept wherever the strip has room for it. */
export const FULL_CARD_WIDTH = 64;
const FULL_GAP = 8;
/** The narrowest a card gets before the strip scrolls: the weekday line's longest short form. */
export const MIN_CARD_WIDTH = 42;
const NARROW_GAP = 4;
/** Inner room of a card on each side of its texts. */
export const CARD_PADDING = 2;
/** A day card's outline, inside its width: the chip's. */
const CARD_BORDER = 1;

export interface DayStripLayout {
  cardWidth: number;
  gap: number;
  /** The cards are wider together than the strip, which then scrolls. */
  scrolls: boolean;
}

export function dayStripLayout(room: number | undefined): DayStripLayout {
  if (room === undefined || room >= DAY_COUNT * FULL_CARD_WIDTH + (DAY_COUNT - 1) * FULL_GAP) {
    return { cardWidth: FULL_CARD_WIDTH, gap: FULL_GAP, scrolls: false };
  }
  const gap = NARROW_GAP;
  const shared = (room - (DAY_COUNT - 1) * gap) / DAY_COUNT;
  if (shared >= MIN_CARD_WIDTH) {
    return { cardWidth: Math.min(FULL_CARD_WIDTH, shared), gap, scrolls: false };
  }
  // Whole cards, each with the gap after it, and half a card at the edge.
  const whole = Math.max(1, Math.floor((room - MIN_CARD_WIDTH / 2) / (MIN_CARD_WIDTH + gap)));
  return { cardWidth: (room - whole * gap) / (whole + 0.5), gap, scrolls: true };
}

/** How much wider the weekday line's semibold letters run than regular ones. */
const SEMIBOLD_WIDENING = 1.08;

export interface WeekdayLine {
  /** The compact names ("Mo", "أحد") stand in for the short ones. */
  compact: boolean;
  fontSize: number;
}

/** Whether every one of the texts fits on one line of a card `cardWidth` wide. */
function fitCards(
  texts: readonly string[],
  fontSize: number,
  cardWidth: number,
  widening = 1,
): boolean {
  const room = cardWidth - 2 * (CARD_PADDING + CARD_BORDER);
  return texts.every((text) => estimateTextWidth(text, fontSize) * widening <= room);
}

/**
 * The weekday line of the day cards, the same on every card so the strip reads alike: the short
 * names at the caption size where the widest fits a card, else at the smallest text size, else the
 * language's compact names at either size. A reader recognises each of them, unlike a single
 * letter of the Arabic weekday.
 */
export function weekdayLine(
  shortNames: readonly string[],
  compactNames: readonly string[],
  cardWidth: number,
  captionSize: number,
): WeekdayLine {
  const fits = (names: readonly string[], fontSize: number) =>
    fitCards(names, fontSize, cardWidth, SEMIBOLD_WIDENING);
  const choices: WeekdayLine[] = [
    { compact: false, fontSize: captionSize },
    { compact: false, fontSize: MIN_TEXT_SIZE },
    { compact: true, fontSize: captionSize },
  ];
  return (
    choices.find((line) => fits(line.compact ? compactNames : shortNames, line.fontSize)) ?? {
      compact: true,
      fontSize: MIN_TEXT_SIZE,
    }
  );
}

/**
 * The cloud line of each card ("☁ 74%"), on one line where the widest fits a card, else with the
 * cloud sign over its figure on every card alike: "☁ 100%" does not fit a 360-px phone's card at
 * the smallest text size.
 */
export function cloudLines(percentTexts: readonly string[], cardWidth: number): string[] {
  const oneLine = percentTexts.map((text) => `${CLOUD_SIGN}${NARROW_NO_BREAK_SPACE}${text}`);
  return fitCards(oneLine, MIN_TEXT_SIZE, cardWidth)
    ? oneLine
    : percentTexts.map((text) => `${CLOUD_SIGN}\n${text}`);
}

const CLOUD_SIGN = '\u2601';
/** Keeps the sign with its figure, a little closer than a word space. */
const NARROW_NO_BREAK_SPACE = '\u202f';

/** How much wider bold digits run than the regular widths the estimate knows. */
const BOLD_WIDENING = 1.1;

/**
 * A day's production as its card shows it, the unit named once under the strip: a tenth below
 * 10 kWh, whole from there, and whole too where the tenth would not fit on the card.
 */
export function stripKwhText(kwh: number, cardWidth: number, fontSize: number): string {
  const room = cardWidth - 2 * CARD_PADDING;
  const precise = formatFixed(kwh, kwhDecimals(kwh));
  return estimateTextWidth(precise, fontSize) * BOLD_WIDENING <= room
    ? precise
    : formatFixed(kwh, 0);
}
