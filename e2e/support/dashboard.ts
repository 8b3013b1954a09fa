import { expect, type Page } from '@playwright/test';

import type { Project } from '../../src/projects/types';
import { openApp, type AppStart } from './app';
import { fridge } from './samples';

/** A located project with a consumer and no figures of its own: no capacity, no orientation. */
export const bare: Project = {
  id: 'dash-bare-1',
  name: 'Garden shed',
  createdAt: Date.UTC(2026, 5, 2),
  location: { lat: 47.99609, lng: 7.84205 },
  consumers: [fridge],
};

/** Opens the dashboard of `project`, stored beside `bare`, once its first card is shown. */
export async function openDashboard(page: Page, project: Project, start: AppStart = {}) {
  await openApp(page, { projects: [project, bare], ...start }, `/project/${project.id}`);
  await expect(page.getByTestId('card-outlook')).toBeVisible();
}

export const card = (page: Page, id: string) => page.getByTestId(id);
