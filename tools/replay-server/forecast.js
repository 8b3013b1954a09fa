// Builds forecast-service answers for any place and day from the weather model (weather.js): whole
// UTC days from today's midnight less the past days, hour stamps as the service writes them.
const { hoursWeather, UNITS } = require('./weather');

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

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
    if (!(name in UNITS)) {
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
    // The model's clear sky is taken at sea level.
    elevation: 0,
  };
  const shown = names.filter((name) => withUvIndex || name !== 'uv_index');
  if (shown.length > 0) {
    const hoursAsked = hoursWeather(latitude, longitude, firstHour, hours);
    answer.hourly_units = { time: 'iso8601' };
    answer.hourly = {
      time: hoursAsked.map((_, h) => utcHourText(firstHour + h * HOUR_MS)),
    };
    for (const name of shown) {
      answer.hourly_units[name] = UNITS[name];
      answer.hourly[name] = hoursAsked.map((hour) => hour[name]);
    }
  }
  return answer;
}

module.exports = { forecastAnswer, ForecastRequestError };
