import { readTypedNumber } from './parsing';

// What phone keypads type besides ASCII: local digits, a comma or "٫" as the decimal mark, spaces
// around, a leading sign. Every number field reads these.
const LOCAL_FORMS: [string, number][] = [
  ['5,5', 5.5],
  ['0,25', 0.25],
  [',5', 0.5],
  ['5,', 5],
  ['-0,5', -0.5],
  ['+7,5', 7.5],
  ['\u06F5\u066B\u06F5', 5.5], // ۵٫۵, Persian digits and the Arabic decimal separator
  ['\u06F3\u06F0', 30], // ۳۰
  ['\u06F0\u06F1\u06F2\u06F3\u06F4\u06F5\u06F6\u06F7\u06F8\u06F9', 123456789], // ۰۱۲۳۴۵۶۷۸۹
  ['\u0660\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669', 123456789], // ٠١٢٣٤٥٦٧٨٩
  ['\u0665\u066B\u0665', 5.5], // ٥٫٥, Arabic-Indic digits
  ['\u0661\u0665\u0660', 150], // ١٥٠
  ['\u06F5,\u06F5', 5.5], // Persian digits with a comma
  ['5\u066B5', 5.5], // ASCII digits with "٫"
  ['\u06F1e\u06F3', 1000], // exponent with Persian digits
  ['\u00A0\u06F4\u06F2\u2003', 42], // no-break and em spaces around
  ['\t+3\n', 3],
];

// Still no number: more than one decimal mark in any mix, a thousands separator, marks alone,
// units or spaces inside.
const LOCAL_REJECTIONS = [
  '5,5,5',
  '1,234.5',
  '1.234,5',
  '5\u066B5\u066B5',
  '5\u066C000', // Arabic thousands separator
  ',',
  '\u066B',
  '-,',
  '\u06F5 \u06F5',
  '\u06F5kW',
  '5,5 kW',
  '\u22125', // minus sign U+2212: keypads type the ASCII hyphen
];

// What every number field takes, ASCII as the keyboard gives it.
const ASCII_FORMS: [string, number][] = [
  ['5', 5],
  ['0', 0],
  ['  12.5 ', 12.5],
  ['-3', -3],
  ['+4', 4],
  ['.5', 0.5],
  ['.25', 0.25],
  ['5.', 5],
  ['1e3', 1000],
  ['2.5E-1', 0.25],
  ['400', 400],
];

// Whole numbers in base 16, 8 or 2: read only where the field allows them.
const PREFIXED_FORMS: [string, number][] = [
  ['0x10', 16],
  ['0XfF', 255],
  ['0o17', 15],
  ['0b101', 5],
  ['\u06F0x\u06F1\u06F0', 16], // ۰x۱۰
];

const REJECTIONS = [
  '',
  '   ',
  '1.2.3',
  '.',
  '-',
  '12kW',
  'Infinity',
  'NaN',
  '-0x10',
  '0x1.8',
  '0b102',
  '0o8',
  '1e',
  '1e400',
  `0x${'f'.repeat(300)}`,
  '5 5',
  ...LOCAL_REJECTIONS,
];

describe.each([false, true])('readTypedNumber with radix prefixes %p', (radixPrefixes) => {
  const read = (text: string) => readTypedNumber(text, { radixPrefixes });

  it.each([...ASCII_FORMS, ...LOCAL_FORMS])('%p reads as %p', (text, expected) => {
    expect(read(text)).toBe(expected);
  });

  it.each(PREFIXED_FORMS)(`%p reads as ${radixPrefixes ? '%p' : 'no number'}`, (text, value) => {
    expect(read(text)).toBe(radixPrefixes ? value : undefined);
  });

  it.each(REJECTIONS)('%p is no number', (text) => {
    expect(read(text)).toBeUndefined();
  });
});
