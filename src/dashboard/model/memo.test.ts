import { memoize } from './memo';

describe('a memoised figure group', () => {
  const list = [1, 2, 3];

  it('works out again only when a field of its record changes', () => {
    const compute = jest.fn((input: { list: number[]; factor: number }) => ({
      scaled: input.list.map((n) => n * input.factor),
    }));
    const group = memoize(compute);
    const first = group({ list, factor: 2 });
    expect(group({ list, factor: 2 })).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);

    expect(group({ list, factor: 3 }).scaled).toEqual([3, 6, 9]);
    // A new list with the same numbers is another input: records are replaced, never changed.
    group({ list: [...list], factor: 3 });
    expect(compute).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['equal numbers and dates in nested records', true, { at: new Date(5), range: { low: 1 } }],
    ['another instant', false, { at: new Date(6), range: { low: 1 } }],
    ['another nested value', false, { at: new Date(5), range: { low: 2 } }],
    ['a field more', false, { at: new Date(5), range: { low: 1 }, extra: 0 }],
  ])('hands back its last result for %s: %p', (_, kept, next) => {
    let result: object = { at: new Date(5), range: { low: 1 } };
    const group = memoize((_input: { tick: number }) => result);
    const first = group({ tick: 1 });
    result = next;
    expect(group({ tick: 2 }) === first).toBe(kept);
  });

  it.each([
    ['a sunrise, then a polar day without one', new Date(5), undefined],
    ['a polar day without a sunrise, then one with', undefined, new Date(5)],
  ])('hands back the new result for %s', (_, before, after) => {
    let result: object = { sunrise: before, solarNoon: new Date(9) };
    const group = memoize((_input: { tick: number }) => result);
    group({ tick: 1 });
    result = { sunrise: after, solarNoon: new Date(9) };
    expect(group({ tick: 2 })).toBe(result);
  });

  it('keeps lists by identity: a list worked out anew is a new result', () => {
    const group = memoize((input: { tick: number }) => ({ hours: [input.tick > 0] }));
    const first = group({ tick: 1 });
    expect(group({ tick: 2 })).not.toBe(first);
  });

  it('copies into a memo of its own that starts from what it remembers', () => {
    const compute = jest.fn((input: { n: number }) => ({ double: input.n * 2 }));
    const group = memoize(compute);
    const first = group({ n: 1 });
    const copy = group.copy();
    expect(copy({ n: 1 })).toBe(first);
    copy({ n: 5 });
    expect(group({ n: 1 })).toBe(first);
    expect(compute).toHaveBeenCalledTimes(2);
  });
});
