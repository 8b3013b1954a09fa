import type { NewConsumer } from './types';

/** A fridge running all day: 150 W for 8 h. */
export const fridge: NewConsumer = {
  presetKey: 'fridge',
  name: 'Fridge',
  powerWatts: 150,
  quantity: 1,
  hoursPerDay: 8,
  pattern: 'allday',
};
