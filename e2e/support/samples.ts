import type { Consumer } from '../../src/projects/types';

/** A fridge running all day: 150 W for 8 h. */
export const fridge: Consumer = {
  id: 'c1',
  presetKey: 'fridge',
  name: 'Fridge',
  powerWatts: 150,
  quantity: 1,
  hoursPerDay: 8,
  pattern: 'allday',
};

/** Six 10 W lights for 5 h from 18:00. */
export const lighting: Consumer = {
  id: 'c2',
  presetKey: 'lighting',
  name: 'Lighting',
  powerWatts: 10,
  quantity: 6,
  hoursPerDay: 5,
  pattern: 'window',
  windowStartHour: 18,
};
