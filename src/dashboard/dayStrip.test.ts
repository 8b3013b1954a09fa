import { cloudLines, dayStripLayout, stripKwhText, weekdayLine } from './dayStrip';

describe('dayStripLayout', () => {
  it.each([
    ['before the strip is measured', undefined, 64, 8],
    ['on a tablet', 600, 64, 8],
    ['just wide enough for seven full cards', 496, 64, 8],
    ['a little narrower', 480, 64, 4],
    // A 360-px phone leaves 328 px beside the screen's padding.
    ['on a 360-px phone', 328, (328 - 24) / 7, 4],
  ])('fits all seven days %s (%p px)', (_, room, cardWidth, gap) => {
    const layout = dayStripLayout(room);
    expect(layout).toEqual({ cardWidth, gap, scrolls: false });
    if (room !== undefined) expect(7 * layout.cardWidth + 6 * layout.gap).toBeLessThanOrEqual(room);
  });

  // As many whole cards of at least 42 px as fit with their 4-px gaps beside half a card.
  it.each([
    [288, 5],
    [300, 6],
    [317, 6],
    [150, 2],
  ])('scrolls in %p px, showing %p whole cards and cutting the next in half', (room, cards) => {
    const { cardWidth, gap, scrolls } = dayStripLayout(room);
    expect(scrolls).toBe(true);
    expect(cardWidth).toBeGreaterThanOrEqual(42);
    // Whole cards with their gaps, then half of the next one reaches the edge.
    const pitch = cardWidth + gap;
    const whole = Math.floor(room / pitch);
    expect(room - whole * pitch).toBeCloseTo(cardWidth / 2, 9);
    expect(whole).toBe(cards);
  });
});

describe('weekdayLine', () => {
  const EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const EN_COMPACT = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
  const AR = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];
  const AR_COMPACT = ['أحد', 'إثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'];
  const FA = ['یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه'];
  const FA_COMPACT = ['ی', 'د', 'س', 'چ', 'پ', 'ج', 'ش'];
  // Cards are 64 wide on a tablet, 47.7 on a 390-px phone, 43.4 on a 360-px one and 42 where the
  // strip scrolls.
  it.each([
    ['English on a 360-px phone', EN, EN_COMPACT, 43.4, { compact: false, fontSize: 12 }],
    ['Arabic on full cards', AR, AR_COMPACT, 64, { compact: false, fontSize: 12 }],
    ['Arabic on a 390-px phone', AR, AR_COMPACT, 47.7, { compact: true, fontSize: 12 }],
    ['Arabic on a 360-px phone', AR, AR_COMPACT, 43.4, { compact: true, fontSize: 11 }],
    ['Arabic where the strip scrolls', AR, AR_COMPACT, 42, { compact: true, fontSize: 11 }],
    [
      'German on a 360-px phone',
      ['So.', 'Mo.', 'Di.'],
      ['So', 'Mo', 'Di'],
      43.4,
      { compact: false, fontSize: 12 },
    ],
    ['Persian on full cards', FA, FA_COMPACT, 64, { compact: false, fontSize: 12 }],
    ['Persian on a 360-px phone', FA, FA_COMPACT, 43.4, { compact: true, fontSize: 12 }],
  ])('%s: %p', (_, names, compact, width, line) => {
    expect(weekdayLine(names, compact, width, 12)).toEqual(line);
  });

  it('takes the compact names at the smallest size when nothing else fits', () => {
    expect(weekdayLine(['Wednesday'], ['Wed'], 20, 12)).toEqual({ compact: true, fontSize: 11 });
  });
});

describe('cloudLines', () => {
  it.each([
    ['on full cards', 64, ['☁\u202f100%', '☁\u202f7%']],
    ['on a 390-px phone', 47.7, ['☁\u202f100%', '☁\u202f7%']],
    // "☁ 100%" at 11 px does not fit a 360-px phone's card: every card puts the sign over it.
    ['on a 360-px phone', 43.4, ['☁\n100%', '☁\n7%']],
  ])('%s: %j', (_, width, lines) => {
    expect(cloudLines(['100%', '7%'], width)).toEqual(lines);
  });
});

describe('stripKwhText', () => {
  it.each([
    ['a tenth below 10 kWh', 2.46, 64, '2.5'],
    ['whole from 10 kWh', 24.46, 64, '24'],
    ['a tenth on the narrowest card', 9.94, 42, '9.9'],
    ['whole where the tenth would not fit', 9.94, 20, '10'],
  ])('%s: %p kWh on a card %p wide reads %p', (_, kwh, width, text) => {
    expect(stripKwhText(kwh, width, 12)).toBe(text);
  });
});
