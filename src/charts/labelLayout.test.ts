import { axisPlotArea, freeLabelPlace, labelLines, segmentMeetsBox, textBox } from './labelLayout';

const HOURLY = { top: 16, bottom: 24, left: 36, right: 8 };

describe('value labels beside the plot', () => {
  it.each([
    // Labels that fit keep the chart's own inset.
    [100, '%', 36],
    [2, ' kWh', 36],
    // Wider ones push the plot right until they fit, with room for a face a tenth wider than the
    // estimate, 6 units clear of it.
    [2.5, ' kWh', 49],
    [1000, ' W/m²', 52],
  ])('an axis up to %p%s starts the plot at x = %p', (max, suffix, left) => {
    const area = axisPlotArea(320, 190, HOURLY, max, suffix);
    expect(area.left).toBe(left);
    expect(area.right).toBe(312);
  });
});

describe('labelLines', () => {
  const EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const FA = ['ژانویه', 'فوریه', 'مارس', 'آوریل', 'مه', 'ژوئن', 'ژوئیه', 'اوت', 'سپتامبر'];
  it.each([
    ['short names', EN, 22.67, Array(12).fill(0)],
    ['long names', FA, 22.67, [0, 1, 0, 1, 0, 1, 0, 1, 0]],
    ['long names at half the pitch', FA, 11.33, [0, 1, 2, 0, 1, 2, 0, 1, 2]],
    ['a lone name of any length', ['سپتامبر'], 5, [0]],
  ])('puts %s on lines %p', (_, texts, pitch, lines) => {
    expect(labelLines(texts, 9, pitch)).toEqual(lines);
  });

  it('leaves every label on its line clear of the next one there', () => {
    const lines = labelLines(FA, 9, 22.67);
    const boxes = FA.map((text, i) => textBox(text, 9, 22.67 * i, 100 + 12 * lines[i], 'middle'));
    boxes.forEach((box, i) => {
      const next = boxes.findIndex((other, j) => j > i && lines[j] === lines[i]);
      if (next >= 0) expect(box.right).toBeLessThan(boxes[next].left);
    });
  });
});

describe('segmentMeetsBox', () => {
  const box = { left: 10, top: 10, right: 20, bottom: 20 };
  it.each([
    ['crosses it', { x: 0, y: 15 }, { x: 30, y: 15 }, true],
    ['cuts a corner', { x: 5, y: 17 }, { x: 17, y: 5 }, true],
    ['ends inside it', { x: 0, y: 0 }, { x: 15, y: 15 }, true],
    ['lies wholly inside it', { x: 12, y: 12 }, { x: 18, y: 18 }, true],
    ['passes beside it', { x: 0, y: 25 }, { x: 30, y: 25 }, false],
    ['passes its corner', { x: 0, y: 12 }, { x: 8, y: 0 }, false],
    ['stops short of it', { x: 0, y: 15 }, { x: 9, y: 15 }, false],
    ['is a point outside it', { x: 25, y: 15 }, { x: 25, y: 15 }, false],
  ])('a segment that %s: %p', (_, a, b, meets) => {
    expect(segmentMeetsBox(a, b, box)).toBe(meets);
  });
});

describe('freeLabelPlace', () => {
  const places = [
    { x: 100, baseline: 50, anchor: 'end' as const },
    { x: 0, baseline: 50, anchor: 'start' as const },
  ];
  const bounds = { left: 0, right: 100, top: 0, bottom: 100 };
  const free = (line: { x: number; y: number }[], labels = [] as ReturnType<typeof textBox>[]) =>
    freeLabelPlace('min 10%', 9, places, { line, lineClearance: 1.5, labels, bounds });

  it('takes the first place the line leaves free', () => {
    expect(
      free([
        { x: 0, y: 90 },
        { x: 100, y: 90 },
      ]),
    ).toBe(places[0]);
    expect(
      free([
        { x: 0, y: 90 },
        { x: 100, y: 45 },
      ]),
    ).toBe(places[1]);
  });

  it('passes over a place another label holds', () => {
    const other = textBox('12%', 11, 95, 52, 'middle');
    expect(free([{ x: 0, y: 90 }], [other])).toBe(places[1]);
  });

  // A place one unit past the surface on one side, then the place whose label fills it exactly.
  const inside = { x: 40, baseline: 50, anchor: 'start' as const };
  const surface = textBox('min 10%', 9, inside.x, inside.baseline, inside.anchor);
  it.each([
    ['left', { ...inside, x: 39 }],
    ['right', { ...inside, x: 41 }],
    ['top', { ...inside, baseline: 49 }],
    ['bottom', { ...inside, baseline: 51 }],
  ])('passes over a place whose label would stand past the %s edge', (_edge, past) => {
    const place = freeLabelPlace('min 10%', 9, [past, inside], {
      line: [{ x: -100, y: -100 }],
      lineClearance: 1.5,
      labels: [],
      bounds: surface,
    });
    expect(place).toBe(inside);
  });

  // A line 1 unit from one side of the first place's label, within its clearance of 1.5.
  const { left, right, top, bottom } = surface;
  const elsewhere = { ...inside, baseline: 90 };
  it.each([
    [
      'left of',
      [
        { x: left - 1, y: top - 5 },
        { x: left - 1, y: bottom + 5 },
      ],
    ],
    [
      'right of',
      [
        { x: right + 1, y: top - 5 },
        { x: right + 1, y: bottom + 5 },
      ],
    ],
    [
      'above',
      [
        { x: left - 5, y: top - 1 },
        { x: right + 5, y: top - 1 },
      ],
    ],
    [
      'below',
      [
        { x: left - 5, y: bottom + 1 },
        { x: right + 5, y: bottom + 1 },
      ],
    ],
  ])('keeps a label clear of a line just %s it', (_side, line) => {
    const place = freeLabelPlace('min 10%', 9, [inside, elsewhere], {
      line,
      lineClearance: 1.5,
      labels: [],
      bounds: { left: 0, right: 200, top: 0, bottom: 120 },
    });
    expect(place).toBe(elsewhere);
  });

  it('falls back to the first place when none is free', () => {
    expect(
      free([
        { x: 0, y: 46 },
        { x: 100, y: 46 },
      ]),
    ).toBe(places[0]);
  });
});
