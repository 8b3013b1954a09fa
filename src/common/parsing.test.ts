import {
  readConsumerHours,
  readConsumerNumber,
  readConsumerQuantity,
  readConsumerStartHour,
  readOptionalNumber,
} from './parsing';

describe('readOptionalNumber', () => {
  it.each<[string, number]>([
    ['5', 5],
    ['0', 0],
    ['  12.5 ', 12.5],
    ['-3', -3],
    ['+4', 4],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['0x10', 16],
    ['0XfF', 255],
    ['0o17', 15],
    ['0b101', 5],
    ['400', 400],
  ])('%p reads as %p', (text, expected) => {
    expect(readOptionalNumber(text)).toBe(expected);
  });

  it.each([
    '',
    '   ',
    '5,5',
    '1.2.3',
    '.',
    '-',
    '12kW',
    'Infinity',
    '-0x10',
    '0x1.8',
    '0b102',
    '0o8',
    '1e',
    '1e400',
    `0x${'f'.repeat(300)}`,
    '5 5',
  ])('%p is absent', (text) => {
    expect(readOptionalNumber(text)).toBeUndefined();
  });
});

describe('consumer readings', () => {
  it.each<[string, number]>([
    ['', 0],
    ['  ', 0],
    [' 150 ', 150],
    ['1.5', 1.5],
  ])('%p reads as %p', (text, expected) => {
    expect(readConsumerNumber(text)).toBe(expected);
  });

  it.each(['abc', '5,5', '0x10', '1e999'])('%p is not a number', (text) => {
    expect(readConsumerNumber(text)).toBeNaN();
  });

  it.each<[string, number]>([
    ['', 1],
    ['0', 1],
    ['x', 1],
    ['3', 3],
    ['2.5', 2.5],
  ])('quantity %p saves %p', (text, expected) => {
    expect(readConsumerQuantity(text)).toBe(expected);
  });

  it.each<[string, number]>([
    ['', 0],
    ['x', 0],
    ['1.5', 1.5],
    ['24', 24],
    ['30', 24],
  ])('hours %p save %p', (text, expected) => {
    expect(readConsumerHours(text)).toBe(expected);
  });

  it.each<[string, number]>([
    ['', 0],
    ['19', 19],
    ['24', 0],
    ['25', 1],
    ['48', 0],
    ['-1', 23],
    ['-24', 0],
    ['7.9', 7],
    ['x', 0],
  ])('start hour %p saves %p', (text, expected) => {
    expect(Object.is(readConsumerStartHour(text), expected)).toBe(true);
  });
});
