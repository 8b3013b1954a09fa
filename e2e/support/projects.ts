import type { Page } from '@playwright/test';

import type { Project } from '../../src/projects/types';
import { openApp as openSeededApp, type AppStart } from './app';
import { fridge, lighting } from './samples';

/** Opens the app like `openApp`, also keeping every message the map frame posts, as the app receives it. */
export async function openApp(page: Page, start: AppStart = {}, address = '/') {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { mapMessages: string[] }).mapMessages = seen;
    window.addEventListener('message', (event) => {
      if (typeof event.data === 'string') seen.push(event.data);
    });
  });
  await openSeededApp(page, start, address);
}

/** The point the map frame posted last. */
export async function lastMapPoint(page: Page): Promise<{ lat: number; lng: number }> {
  const messages = await page.evaluate(
    () => (window as unknown as { mapMessages: string[] }).mapMessages,
  );
  return JSON.parse(messages[messages.length - 1]);
}

/** A coordinate as the form writes it, to four decimals. */
export const fixed4 = (value: number) => value.toFixed(4);

/** A located roof with figures and two consumers, its name holding markup that must show as text. */
export const sample: Project = {
  id: 'mk1x9q2a-4f7k2z',
  name: 'Roof <b>South</b>',
  createdAt: Date.UTC(2026, 5, 1),
  location: { lat: 47.99609, lng: 7.84205 },
  specs: { capacityKw: 4.2, tiltAngle: 30, azimuth: 180, batteryType: 'lithium' },
  energyPrice: { amount: 0.32, currency: 'EUR' },
  consumers: [fridge, lighting],
};
