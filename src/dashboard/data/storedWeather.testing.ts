/** Weather an earlier run stored for a place, read by the dashboard's real loads in screen tests. */
import { climatologyLoader, forecastLoader } from '../../weather';
import { storeEntry } from '../../weather/fetchStubs.testing';
import { FORECAST_ENTRY_VERSION } from '../../weather/forecast';
import { CLIMATOLOGY, forecastHours } from '../model/figureInputs.testing';

const DAY_MS = 86_400_000;

/**
 * Stores a forecast from yesterday to tomorrow (diffuse light from 07:00 to 17:00 UTC, 300 W/m²
 * unless `dhiOfDay` gives each of the three UTC days its own), so it holds the whole of today on
 * any site's clock, and the northern mid-latitude climatology for the place, both fetched just
 * now: fresh, so no load asks the services.
 */
export async function storeFreshWeather(
  lat: number,
  lng: number,
  dhiOfDay: (day: number) => number = () => 300,
): Promise<void> {
  const now = Date.now();
  const yesterday = new Date(Math.floor(now / DAY_MS) * DAY_MS - DAY_MS);
  const hours = forecastHours(yesterday, 72, (i) =>
    i % 24 > 6 && i % 24 < 18 ? dhiOfDay(Math.floor(i / 24)) : 0,
  );
  const stored = hours.map((point) => ({ ...point, time: point.time.toISOString() }));
  await storeEntry(forecastLoader.entryKey(lat, lng), now, stored, FORECAST_ENTRY_VERSION);
  await storeEntry(climatologyLoader.entryKey(lat, lng), now, CLIMATOLOGY);
}
