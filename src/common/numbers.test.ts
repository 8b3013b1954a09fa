import { ABSENT_TEXT, formatFixed, formatInteger, formatShortest, roundHalfUp } from './numbers';

describe('formatFixed', () => {
  it.each([
    [0.25, 1, '0.3'],
    [2.5, 0, '3'],
    [1.25, 0, '1'],
    [0.004, 2, '0.00'],
    [-0.006, 2, '-0.01'],
    [-2.5, 0, '-3'],
    [1.005, 2, '1.00'], // the double just below 1.005 is not a half
    [12, 2, '12.00'],
    // Past 1e21 the digits are still those of the exact double, not its shortest text.
    [1e25, 2, '10000000000000000905969664.00'],
    [-1e21, 0, '-1000000000000000000000'],
  ])('%p with %p decimals is %p', (value, decimals, expected) => {
    expect(formatFixed(value, decimals)).toBe(expected);
  });
});

describe('roundHalfUp', () => {
  it.each([
    [72.5, 73],
    [-2.5, -2],
    [2.4999, 2],
    [-2.5001, -3],
    [0.49999999999999994, 0],
    [9007199254740991, 9007199254740991],
  ])('%p rounds to %p', (value, expected) => {
    expect(roundHalfUp(value)).toBe(expected);
  });

  it('never writes a negative zero', () => {
    expect(formatInteger(-0.4)).toBe('0');
    expect(formatInteger(72.5)).toBe('73');
  });

  it.each([
    [2 ** 60, '1152921504606846976'],
    [1e25, '10000000000000000905969664'],
  ])('writes the exact digits of the large whole number %p', (value, expected) => {
    expect(formatInteger(value)).toBe(expected);
  });
});

describe('formatShortest', () => {
  it.each([
    [5, '5'],
    [0.25, '0.25'],
    [12.5, '12.5'],
    [-0.006, '-0.006'],
    [-0, '0'],
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [1e21, '1000000000000000000000'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p is written %p', (value, expected) => {
    expect(formatShortest(value)).toBe(expected);
    expect(Number(formatShortest(value))).toBe(value === 0 ? 0 : value);
  });
});

describe('a value that is not a finite number', () => {
  const writers: [string, (value: number) => string][] = [
    ['formatFixed', (value) => formatFixed(value, 1)],
    ['formatInteger', formatInteger],
    ['formatShortest', formatShortest],
  ];
  it.each(
    writers.flatMap(([name, write]) =>
      [NaN, Infinity, -Infinity].map((value) => [name, value, write] as const),
    ),
  )('%s writes %p as the absent text', (_name, value, write) => {
    expect(write(value)).toBe(ABSENT_TEXT);
  });
});
