import { darkColors, lightColors, onFilledText, type ThemeColors } from './palette';

/** WCAG relative luminance of a "#RRGGBB" colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const channel = parseInt(hex.slice(i, i + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

type Role = keyof ThemeColors;

// Every role the screens draw small text in, over every surface it is drawn on.
const TEXT_ON: [Role, Role[]][] = [
  ['text', ['background', 'surface', 'surfaceRaised', 'track']],
  ['textMuted', ['background', 'surface', 'surfaceRaised', 'track']],
  ['sunDark', ['background', 'surface', 'surfaceRaised']],
  ['accentDark', ['background', 'surface', 'surfaceRaised']],
  ['statusGood', ['background', 'surface', 'surfaceRaised']],
  ['statusCritical', ['background', 'surface', 'surfaceRaised']],
];

// Fills that carry white text: primary buttons, pills, chosen chips, the active day.
const FILLS_UNDER_WHITE: Role[] = ['sun', 'accent'];

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
])('%s palette', (_name, colors) => {
  it.each(TEXT_ON.flatMap(([text, grounds]) => grounds.map((ground) => [text, ground])))(
    '%s text on %s reaches 4.5:1',
    (text, ground) => {
      expect(contrast(colors[text as Role], colors[ground as Role])).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(FILLS_UNDER_WHITE)('white text on %s reaches 4.5:1', (fill) => {
    expect(contrast(onFilledText, colors[fill])).toBeGreaterThanOrEqual(4.5);
  });
});
