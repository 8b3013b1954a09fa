import { CONSUMER_PRESETS, getPreset } from './presets';

describe('consumer presets', () => {
  it('lists the ten appliances in grid order with their icons', () => {
    expect(CONSUMER_PRESETS.map((p) => p.key)).toEqual([
      'fridge',
      'lighting',
      'tv',
      'waterPump',
      'acCooler',
      'washingMachine',
      'dishwasher',
      'heating',
      'evCharger',
      'custom',
    ]);
    expect(CONSUMER_PRESETS.every((p) => p.labelKey === p.key)).toBe(true);
    expect(getPreset('acCooler').icon).toBe('\u2744\uFE0F');
    expect(getPreset('fridge')).toEqual({
      key: 'fridge',
      labelKey: 'fridge',
      icon: '\u{1F9CA}',
      defaultPowerWatts: 150,
      defaultHoursPerDay: 8,
      pattern: 'allday',
    });
  });

  it.each([
    ['tv', 'tv'],
    ['', 'custom'],
    ['toaster', 'custom'],
    [undefined, 'custom'],
  ])('getPreset(%p) gives the %s row', (key, expected) => {
    expect(getPreset(key).key).toBe(expected);
  });
});
