// What the benchmark stores in the browser: its project, placed where the sun is high at the time
// of the run, and the storage of a returning user who has it.
const path = require('node:path');

const tzLookup = require('@photostructure/tz-lookup');
const { require: requireTs } = require('tsx/cjs/api');

/** The app's own writer of the stored document, so the benchmark stores what this version writes. */
const { encodeProjectDocument } = requireTs(
  path.join(__dirname, '../../src/projects/projectDocument.ts'),
  __dirname,
);

const PROJECT = { id: 'bench-roof', name: 'Bench Roof' };
/**
 * Listed before the benchmark's project, at the same place (so its stored forecast serves both):
 * the list draws the first project's dashboard ahead, so a tap on the benchmark's project then
 * opens one that was not.
 */
const PROJECT_AHEAD = { id: 'bench-shed', name: 'Bench Shed' };

/**
 * A place where the sun is high now, so the live dashboard's compass glows whenever the benchmark
 * runs: latitude 30°, at the longitude whose solar noon is about now.
 */
function sunlitLocation(now) {
  const utcHours = now.getUTCHours() + now.getUTCMinutes() / 60;
  const lng = Number(((((12 - utcHours) * 15 + 540) % 360) - 180).toFixed(2));
  // With the zone of its place, as the app keeps a location.
  return { lat: 30, lng, timeZone: tzLookup(30, lng) };
}

/** A project with every input the dashboard uses, so each of its cards has figures to draw. */
function benchProject(location) {
  return {
    ...PROJECT,
    createdAt: Date.now(),
    location,
    specs: {
      capacityKw: 5,
      tiltAngle: 30,
      azimuth: 180,
      panelCount: 12,
      panelWattage: 420,
      batteryCapacityKwh: 10,
      batteryType: 'lithium',
      inverterCapacityKw: 5,
      inverterPhase: 'single',
      systemCost: 9000,
    },
    energyPrice: { amount: 0.3, currency: 'EUR' },
    consumers: [
      {
        id: 'fridge',
        presetKey: 'fridge',
        name: 'Fridge',
        powerWatts: 150,
        quantity: 1,
        hoursPerDay: 8,
        pattern: 'allday',
      },
      {
        id: 'lighting',
        presetKey: 'lighting',
        name: 'Lighting',
        powerWatts: 60,
        quantity: 4,
        hoursPerDay: 5,
        pattern: 'window',
        windowStartHour: 18,
      },
    ],
  };
}

/** Browser storage of a returning English-speaking user who has finished onboarding. */
function returningUser(origin, project) {
  const values = {
    'kelvara.onboardingComplete': 'true',
    'kelvara.languageChosen': 'true',
    'kelvara.language': 'en',
    'kelvara.themeMode': 'light',
    'kelvara.nextStartRtl': 'false',
    'kelvara.projects': encodeProjectDocument([project]),
  };
  const localStorage = Object.entries(values).map(([name, value]) => ({ name, value }));
  return { cookies: [], origins: [{ origin, localStorage }] };
}

/** `storageState` with `projects` stored in place of its own. */
function withProjects(storageState, projects) {
  return {
    ...storageState,
    origins: storageState.origins.map((origin) => ({
      ...origin,
      localStorage: origin.localStorage.map((entry) =>
        entry.name === 'kelvara.projects'
          ? { ...entry, value: encodeProjectDocument(projects) }
          : entry,
      ),
    })),
  };
}

module.exports = {
  PROJECT,
  PROJECT_AHEAD,
  benchProject,
  returningUser,
  sunlitLocation,
  withProjects,
};
