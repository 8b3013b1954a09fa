import { expect, test } from '@playwright/test';

import { en } from '../src/i18n/catalogues/en';
import { storedProjects } from './support/app';
import { mapFrame } from './support/page';
import { fixed4, lastMapPoint, openApp, sample } from './support/projects';

test.describe('device position', () => {
  test.use({ geolocation: { latitude: 48.137154, longitude: 11.576124 } });

  test('granted: the form takes the position', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await openApp(page, {}, '/project-form');
    await page.getByText('Use my current location').click();
    await expect(page.getByText('Location set · 48.1372, 11.5761')).toBeVisible();
    await expect(page.getByText('Use my current location')).toBeVisible();
  });

  test('denied: the refusal alert and no location', async ({ page, context }) => {
    await context.clearPermissions();
    await openApp(page, {}, '/project-form');
    await page.getByText('Use my current location').click();
    await expect(
      page.getByText('Location permission was denied. You can still pick a location on the map.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('No location set yet')).toBeVisible();
    await expect(page.getByText('Use my current location')).toBeVisible();
  });
});

test('the map opens on a stored location and confirms it unchanged', async ({ page, context }) => {
  await openApp(page, { projects: [sample] }, `/project-form?projectId=${sample.id}`);
  await expect(page.getByText('Location set · 47.9961, 7.8421')).toBeVisible();
  await page.getByText('Pick on map').click();
  await expect(mapFrame(page).locator('.leaflet-marker-icon')).toHaveCount(1);

  // The attribution link opens in a tab of its own and the map stays where it is.
  await context.route('https://www.naturalearthdata.com/**', (route) =>
    route.fulfill({ body: 'Natural Earth', contentType: 'text/plain' }),
  );
  const popup = page.waitForEvent('popup');
  await mapFrame(page).getByRole('link', { name: 'Natural Earth' }).click();
  await expect(await popup).toHaveURL('https://www.naturalearthdata.com/');
  await expect(mapFrame(page).locator('.leaflet-marker-icon')).toHaveCount(1);
  await page.getByRole('button', { name: 'Confirm this location' }).click();
  await page.getByRole('button', { name: 'Save project' }).click();
  // The same point, now with the zone of its place.
  await expect
    .poll(async () => (await storedProjects(page))[0].location)
    .toEqual({ ...sample.location, timeZone: 'Europe/Berlin' });
});

test('a reload of the map says the form was closed, and confirming reopens it with the pick', async ({
  page,
}) => {
  await openApp(page, { projects: [sample] }, `/project-form?projectId=${sample.id}`);
  await page.getByText('Pick on map').click();
  await expect(page).toHaveURL(new RegExp(`/map\\?projectId=${sample.id}$`));
  await expect(page.getByText(en.mapPicker.formReopened)).toBeHidden();
  await page.reload();
  await expect(page.getByText(en.mapPicker.formReopened)).toBeVisible();
  const map = mapFrame(page).locator('.leaflet-container');
  await expect(mapFrame(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
  await map.click({ position: { x: 150, y: 150 } });
  const point = await lastMapPoint(page);
  await page.getByRole('button', { name: 'Confirm this location' }).click();
  await expect(page.getByRole('textbox').first()).toHaveValue(sample.name);
  await expect(
    page.getByText(`Location set · ${fixed4(point.lat)}, ${fixed4(point.lng)}`),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Save project' }).click();
  await expect
    .poll(async () => (await storedProjects(page))[0].location)
    .toEqual({ ...point, timeZone: expect.any(String) });
});

test('a map that cannot be loaded says so, and Retry loads it once the connection is back', async ({
  page,
}) => {
  const tiles = /\/tiles\/\d+\/\d+\/\d+\.png$/;
  await page.route(tiles, (route) => route.abort('internetdisconnected'));
  await openApp(page, {}, '/project-form');
  await page.getByText('Pick on map').click();
  await expect(page.getByTestId('map-trouble')).toContainText(
    'The map could not be loaded. Check your connection and try again.',
  );

  await page.unroute(tiles);
  const shown = page.waitForResponse(tiles);
  await page.getByTestId('map-trouble').getByRole('button', { name: 'Retry' }).click();
  await shown;
  await expect(page.getByTestId('map-trouble')).toHaveCount(0);
  await mapFrame(page).locator('.leaflet-tile-loaded').first().waitFor();
});
