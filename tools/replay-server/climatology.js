// Builds climatology-service answers from two recorded real answers: one holds the monthly
// irradiation (ALLSKY_SFC_SW_DWN), the other the monthly temperature (T2M).
const fs = require('node:fs');
const path = require('node:path');

function load(name) {
  return JSON.parse(fs.readFileSync(path.join(__dirname, 'recordings', name), 'utf8'));
}

const irradiationRecording = load('nasapower_climatology_re_freiburg_v2.5.9.json');
const temperatureRecording = load('nasapower_climatology_re_seattle_v2.10.1_trimmed.json');

const AVAILABLE = {};
for (const recording of [irradiationRecording, temperatureRecording]) {
  for (const [name, values] of Object.entries(recording.properties.parameter)) {
    AVAILABLE[name] = { values, meta: recording.parameters[name] };
  }
}

class ClimatologyRequestError extends Error {}

function coordinate(params, name, limit) {
  const text = params.get(name);
  const value = text === null || text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw new ClimatologyRequestError(
      `Please provide a correct ${name} value; it must be a number between -${limit} and ${limit}.`,
    );
  }
  return value;
}

/** The answer to a climatology query, or throws `ClimatologyRequestError` with the service's kind of message. */
function climatologyAnswer(params) {
  const longitude = coordinate(params, 'longitude', 180);
  const latitude = coordinate(params, 'latitude', 90);
  const community = (params.get('community') ?? '').toUpperCase();
  if (!['RE', 'AG', 'SB'].includes(community)) {
    throw new ClimatologyRequestError("Please provide a community; one of 'AG', 'RE' or 'SB'.");
  }
  const format = (params.get('format') ?? 'JSON').toUpperCase();
  if (format !== 'JSON') {
    throw new ClimatologyRequestError(`This replay server answers in JSON only, not ${format}.`);
  }
  const names = (params.get('parameters') ?? '').split(',').filter((name) => name !== '');
  if (names.length === 0)
    throw new ClimatologyRequestError('Please provide at least one parameter.');
  const unknown = names.filter((name) => !(name in AVAILABLE));
  if (unknown.length > 0) {
    throw new ClimatologyRequestError(
      `The following parameters are not available in this replay: ${unknown.join(', ')}.`,
    );
  }
  const header = temperatureRecording.header;
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [longitude, latitude, 110.01] },
    properties: {
      parameter: Object.fromEntries(names.map((name) => [name, AVAILABLE[name].values])),
    },
    header: { ...header, fill_value: -999 },
    messages: temperatureRecording.messages,
    parameters: Object.fromEntries(names.map((name) => [name, AVAILABLE[name].meta])),
    times: temperatureRecording.times,
  };
}

module.exports = { climatologyAnswer, ClimatologyRequestError };
