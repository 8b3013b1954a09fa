// Builds forecast-service answers from one recorded real answer: converted to UTC, moved so that
// a recorded midnight falls on today's UTC midnight and repeated to cover the requested past and
// forecast days.
const fs = require('node:fs');
const path = require('node:path');

const RECORDING = path.join(
  __dirname,
  'recordings',
  'openmeteo_forecast_lat50_lon10_europe-berlin_2026-03-02_72h.json',
);
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The recorded hours in UTC, starting at the first UTC midnight. The recording is in local time with
 * a fixed `utc_offset_seconds`; its zone-less texts minus that offset are the UTC instants.
 */
function loadRecording() {
  const recorded = JSON.parse(fs.readFileSync(RECORDING, 'utf8'));
  const offsetMs = recorded.utc_offset_seconds * 1000;
  const instants = recorded.hourly.time.map((text) => Date.parse(`${text}Z`) - offsetMs);
  const count = instants.length;
  instants.forEach((instant, i) => {
    if (i > 0 && instant - instants[i - 1] !== HOUR_MS) {
      throw new Error(`recorded hours are not consecutive at ${recorded.hourly.time[i]}`);
    }
  });
  // Whole days only, so that wrapping around the end keeps each sample at its hour of the day.
  if (count % 24 !== 0) throw new Error('the recording must hold whole days');
  const start = instants.findIndex((instant) => instant % DAY_MS === 0);
  const order = Array.from({ length: count }, (_, i) => (start + i) % count);
  const series = {};
  for (const [name, values] of Object.entries(recorded.hourly)) {
    if (name !== 'time') series[name] = order.map((i) => values[i]);
  }
  return { recorded, series, count };
}

const { recorded, series, count } = loadRecording();

/**
 * DERIVED, NOT RECORDED: the recording has no `uv_index`, so it is estimated from the recorded
 * global irradiance at about one index point per 100 W/m² (roughly right for a clear midday at
 * mid-latitudes). Good enough for a demo; never a measurement.
 */
function derivedUvIndex(shortwaveRadiation) {
  if (typeof shortwaveRadiation !== 'number') return null;
  return Math.round(Math.max(0, shortwaveRadiation)) / 100;
}
series.uv_index = series.shortwave_radiation.map(derivedUvIndex);
const units = { ...recorded.hourly_units, uv_index: '' };

function utcHourText(instant) {
  return new Date(instant).toISOString().slice(0, 16);
}

class ForecastRequestError extends Error {}

function number(params, name) {
  const text = params.get(name);
  const value = text === null || text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(value))
    throw new ForecastRequestError(`Parameter '${name}' is missing or not a number.`);
  return value;
}

/** A count of days the query may give, 0 to `max`, in the service's words when it is out of range. */
function dayCount(params, name, fallback, max, label) {
  const value = params.has(name) ? number(params, name) : fallback;
  if (!Number.isInteger(value) || value < 0 || value > max) {
    throw new ForecastRequestError(
      `${label} is invalid. Allowed range 0 to ${max}. Given ${value}.`,
    );
  }
  return value;
}

/**
 * The answer to a forecast query, or throws `ForecastRequestError` with the service's kind of
 * reason. `withUvIndex` false leaves `uv_index` out even when asked for, as some models do.
 */
function forecastAnswer(params, now, withUvIndex) {
  const latitude = number(params, 'latitude');
  const longitude = number(params, 'longitude');
  if (latitude < -90 || latitude > 90) {
    throw new ForecastRequestError(`Latitude must be in range of -90 to 90°. Given: ${latitude}.`);
  }
  if (longitude < -180 || longitude > 180) {
    throw new ForecastRequestError(
      `Longitude must be in range of -180 to 180°. Given: ${longitude}.`,
    );
  }
  const days = dayCount(params, 'forecast_days', 7, 16, 'Forecast days');
  const pastDays = dayCount(params, 'past_days', 0, 92, 'Past days');
  const timezone = params.get('timezone') ?? 'GMT';
  if (!['UTC', 'GMT'].includes(timezone.toUpperCase())) {
    throw new ForecastRequestError(`This replay server answers in UTC only. Given: ${timezone}.`);
  }
  const names = (params.get('hourly') ?? '').split(',').filter((name) => name !== '');
  for (const name of names) {
    if (!(name in series)) {
      throw new ForecastRequestError(
        `Cannot initialize WeatherVariable from invalid String value ${name} for key hourly`,
      );
    }
  }

  // The service starts at today's midnight less the past days and counts whole days from there.
  const firstHour = Math.floor(now / DAY_MS) * DAY_MS - pastDays * DAY_MS;
  const hours = (pastDays + days) * 24;
  const answer = {
    latitude,
    longitude,
    generationtime_ms: 0.1,
    utc_offset_seconds: 0,
    timezone: 'GMT',
    timezone_abbreviation: 'GMT',
    elevation: recorded.elevation,
  };
  const shown = names.filter((name) => withUvIndex || name !== 'uv_index');
  if (shown.length > 0) {
    answer.hourly_units = { time: 'iso8601' };
    answer.hourly = {
      time: Array.from({ length: hours }, (_, h) => utcHourText(firstHour + h * HOUR_MS)),
    };
    for (const name of shown) {
      answer.hourly_units[name] = units[name];
      answer.hourly[name] = Array.from(
        { length: hours },
        (_, h) => series[name][(((h - pastDays * 24) % count) + count) % count],
      );
    }
  }
  return answer;
}

module.exports = { forecastAnswer, ForecastRequestError };
