import path from 'node:path';

import { expect, test } from '@playwright/test';

import type { Project } from '../src/projects/types';
import { storedProjects } from './support/app';
import { mapFrame, waitForQuietTiles } from './support/page';
import { fixed4, lastMapPoint, openApp } from './support/projects';

const SHOTS = path.resolve(__dirname, '..', 'test-output', 'project-screens');

test('create a project with a location picked on the map, then edit it and delete it', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText('No projects yet')).toBeVisible();
  await page.getByText('+ New Project').click();
  await expect(page.getByRole('button', { name: 'Save project' })).toBeDisabled();
  await page.getByLabel('Project name').fill('  Garden shed  ');

  const tileRequests: string[] = [];
  page.on('request', (request) => {
    if (/\/tiles\/\d+\/\d+\/\d+\.png$/.test(request.url())) tileRequests.push(request.url());
  });
  await page.getByText('Pick on map').click();
  const confirm = page.getByRole('button', { name: 'Confirm this location' });
  await expect(confirm).toBeDisabled();
  const map = mapFrame(page).locator('.leaflet-container');
  await expect(mapFrame(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
  // The replay server's tiles are drawn from Natural Earth, and credit it.
  await expect(mapFrame(page).locator('.leaflet-control-attribution')).toContainText(
    'Natural Earth',
  );
  // Only the tiles in view: a map about 390 by 610 pixels touches at most 3 by 4 tiles.
  await waitForQuietTiles(page, tileRequests);
  expect(tileRequests.length).toBeGreaterThan(0);
  expect(tileRequests.length).toBeLessThanOrEqual(12);

  // A message from any other window than the map's own frame counts for nothing.
  await page.evaluate(() => window.postMessage('{"lat":1,"lng":2}', '*'));
  await expect(confirm).toBeDisabled();
  await map.click({ position: { x: 120, y: 200 } });
  await expect(mapFrame(page).locator('.leaflet-marker-icon')).toHaveCount(1);
  const firstPin = await mapFrame(page).locator('.leaflet-marker-icon').boundingBox();
  await map.click({ position: { x: 260, y: 320 } });
  await expect(mapFrame(page).locator('.leaflet-marker-icon')).toHaveCount(1);
  const secondPin = await mapFrame(page).locator('.leaflet-marker-icon').boundingBox();
  expect(secondPin?.x).not.toBe(firstPin?.x);
  const point = await lastMapPoint(page);
  await expect(confirm).toBeEnabled();
  await confirm.click();

  await expect(
    page.getByText(`Location set · ${fixed4(point.lat)}, ${fixed4(point.lng)}`),
  ).toBeVisible();
  await page.getByLabel('System capacity (kW)').fill('5,5');
  await page.getByLabel('Panel tilt angle (°)').fill('0');
  await page.getByLabel('Currency').fill('EUR');
  // The energy price and the feed-in price both take the currency's suffix.
  await expect(page.getByText('EUR/kWh')).toHaveCount(2);
  await page.getByLabel('Energy price').fill('0.3');
  await page.getByText('AGM').click();
  await page.getByRole('button', { name: 'Save project' }).click();

  await expect(page).toHaveURL(/\/project\/[\w-]+$/);
  const [saved] = await storedProjects(page);
  expect(saved).toMatchObject({
    name: 'Garden shed',
    location: point,
    specs: { capacityKw: 5.5, tiltAngle: 0, batteryType: 'agm' },
    energyPrice: { amount: 0.3, currency: 'EUR' },
  });

  // Back from a new project's dashboard leads to the list, not to the form.
  await page.goBack();
  await expect(page.getByText('My Projects')).toBeVisible();
  await expect(page.getByText('Garden shed').filter({ visible: true })).toBeVisible();
  await expect(page.getByText(`${point.lat.toFixed(2)}, ${point.lng.toFixed(2)}`)).toBeVisible();

  // Editing starts from the stored values; the map opens on the stored pin.
  await page.goto(`/project-form?projectId=${saved.id}`);
  await expect(page.getByText('Edit Project')).toBeVisible();
  await expect(page.getByLabel('Panel tilt angle (°)')).toHaveValue('0');
  await page.getByLabel('Project name').fill('Garden shed 2');
  await page.getByRole('button', { name: 'Save project' }).click();
  await expect.poll(async () => (await storedProjects(page))[0].name).toBe('Garden shed 2');

  await page.goto('/');
  await page.getByText('Delete').click();
  await expect(page.getByText('Delete project?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The list's row: the dashboard kept ready behind the list carries the name in its header too.
  const row = page.getByTestId(`project-card-${saved.id}`);
  await expect(row).toBeVisible();
  await expect(row).toContainText('Garden shed 2');
  await page.getByText('Delete').click();
  await page.getByRole('button', { name: 'Delete' }).last().click();
  await expect(page.getByText('No projects yet')).toBeVisible();
  expect(await storedProjects(page)).toEqual([]);
});

test('two stored projects with one id open and delete one at a time', async ({ page }) => {
  const twin: Project = { id: 'same-id', name: 'First twin', createdAt: 1, consumers: [] };
  await openApp(page, { projects: [twin, { ...twin, name: 'Second twin' }] });
  await expect(page.getByText('Second twin')).toBeVisible();
  const rows = page.locator('[data-testid^="project-card-"]');
  await expect(rows).toHaveCount(2);
  await rows.nth(1).getByText('Delete').click();
  await page.getByRole('button', { name: 'Delete' }).last().click();
  await expect(page.getByText('Second twin')).toBeHidden();
  await expect(page.getByText('First twin')).toBeVisible();
  await expect
    .poll(async () => (await storedProjects(page)).map((p) => p.name))
    .toEqual(['First twin']);
});

test('a stored project with values no form would save says so, and opens in its form with their messages', async ({
  page,
}) => {
  const odd: Project = {
    id: 'odd-values',
    name: 'Odd roof',
    createdAt: 1,
    location: { lat: 200, lng: 900 },
    specs: { capacityKw: 1e308 },
    consumers: [],
  };
  await openApp(page, { projects: [odd] });
  await expect(page.getByText('Values out of range')).toBeVisible();
  await expect(page.getByText('200.00, 900.00')).toBeHidden();
  await page.getByText('Odd roof').click();
  await expect(page.getByText('Edit Project')).toBeVisible();
  await expect(page.getByText('Enter a number above 0, up to 10000.')).toBeVisible();
  await expect(page.getByText(/This location lies off the globe/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save project' })).toBeDisabled();
});

test('a list of 20,000 projects moves to its end at once, every row in its place', async ({
  page,
}) => {
  const many: Project[] = Array.from({ length: 20_000 }, (_, i) => ({
    id: `many-${i}`,
    name: `Roof ${i} with a name long enough to need more than one line on a phone`,
    createdAt: i,
    location: { lat: 48.1, lng: 11.6 },
    consumers: [],
  }));
  await page.setViewportSize({ width: 320, height: 700 });
  await openApp(page, { projects: many });
  await expect(page.getByTestId('project-card-many-0')).toBeVisible();
  await page.evaluate(() => {
    let scroller = document.querySelector<HTMLElement>('[data-testid="project-card-many-0"]');
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
      scroller = scroller.parentElement;
    }
    scroller!.scrollTop = scroller!.scrollHeight;
  });
  await expect(page.getByTestId('project-card-many-19999')).toBeInViewport();
  // The rows shown follow one another without overlapping, the last one at the end.
  const boxes = await page.locator('[data-testid^="project-card-many-"]').evaluateAll((rows) =>
    rows
      .map((row) => ({
        id: Number(row.dataset.testid!.split('-').pop()),
        box: row.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.bottom > 0 && box.top < window.innerHeight)
      .map(({ id, box }) => ({ id, top: box.top, bottom: box.bottom })),
  );
  expect(boxes.length).toBeGreaterThan(3);
  boxes.sort((a, b) => a.id - b.id);
  expect(boxes[boxes.length - 1].id).toBe(19_999);
  for (let i = 1; i < boxes.length; i += 1) {
    expect(boxes[i].id).toBe(boxes[i - 1].id + 1);
    expect(boxes[i].top).toBeGreaterThanOrEqual(boxes[i - 1].bottom);
  }
  await page.screenshot({ path: path.join(SHOTS, 'list-end-of-20000.png') });
});
