import type { Consumer, Project } from '../../src/projects/types';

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

/**
 * A located roof with every figure the dashboard draws: capacity, orientation, a battery, cost and
 * price, and two consumers.
 */
export const equippedRoof: Project = {
  id: 'equipped-roof',
  name: 'Barn Roof #2',
  createdAt: Date.UTC(2026, 5, 1),
  location: { lat: 47.99609, lng: 7.84205 },
  specs: {
    capacityKw: 5,
    tiltAngle: 30,
    azimuth: 180,
    batteryCapacityKwh: 10,
    batteryType: 'lithium',
    systemCost: 9000,
  },
  energyPrice: { amount: 0.32, currency: 'EUR' },
  consumers: [fridge, lighting],
};
