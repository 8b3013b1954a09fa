import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { demoEnv, LEAFLET_DIR } from './env';
import { startReplayServer } from './index';
import { nodeFetch } from './nodeFetch';

const NOW = Date.UTC(2026, 6, 15, 17, 45);
const HOURLY = 'shortwave_radiation,uv_index,temperature_2m';
let replay: Awaited<ReturnType<typeof startReplayServer>>;

function get(route: string, init?: RequestInit): Promise<Response> {
  return nodeFetch()(`${replay.url}${route}`, init);
}

async function forecast(query: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await get(`/v1/forecast?latitude=48.1&longitude=-7.85&${query}`);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

beforeAll(async () => {
  replay = await startReplayServer({ port: 0, now: () => NOW });
});
afterAll(() => replay.close());
beforeEach(() => get('/__reset'));

describe('replay server forecast', () => {
  it('answers in UTC from today midnight with only the asked variables and a derived UV index', async () => {
    const { status, body } = await forecast(`hourly=${HOURLY}&forecast_days=7&timezone=UTC`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ latitude: 48.1, longitude: -7.85, utc_offset_seconds: 0 });
    const hourly = body.hourly as Record<string, unknown[]>;
    expect(Object.keys(hourly)).toEqual([
      'time',
      'shortwave_radiation',
      'uv_index',
      'temperature_2m',
    ]);
    expect(hourly.time).toHaveLength(168);
    expect(hourly.time.slice(0, 2)).toEqual(['2026-07-15T00:00', '2026-07-15T01:00']);
    expect(hourly.time[167]).toBe('2026-07-21T23:00');
    // Recorded Berlin 13:00 (UTC+1) is 12:00 UTC.
    expect([
      hourly.shortwave_radiation[12],
      hourly.temperature_2m[12],
      hourly.uv_index[12],
    ]).toEqual([519.5, 11.3, 5.2]);
    // The recording ends at Berlin midnight, 23:00 UTC; that last hour repeats the first night's.
    expect(hourly.shortwave_radiation[71]).toBe(0);
    expect(hourly.uv_index.every((value) => typeof value === 'number' && value >= 0)).toBe(true);
  });

  it.each([
    ['past_days=1&forecast_days=8', '2026-07-14T00:00', '2026-07-22T23:00'],
    ['past_days=92&forecast_days=16', '2026-04-14T00:00', '2026-07-30T23:00'],
    ['past_days=2&forecast_days=0', '2026-07-13T00:00', '2026-07-14T23:00'],
    ['past_days=0', '2026-07-15T00:00', '2026-07-21T23:00'],
  ])('answers %s with whole UTC days from the first past day on', async (query, first, last) => {
    const { status, body } = await forecast(`hourly=${HOURLY}&timezone=UTC&${query}`);
    expect(status).toBe(200);
    const hourly = body.hourly as Record<string, unknown[]>;
    const times = hourly.time as string[];
    expect([times[0], times[times.length - 1]]).toEqual([first, last]);
    expect(
      times.every((text, i) => Date.parse(`${text}Z`) === Date.parse(`${first}Z`) + i * 3_600_000),
    ).toBe(true);
    for (const name of HOURLY.split(',')) expect(hourly[name]).toHaveLength(times.length);
  });

  it.each([
    [
      'a variable the recording lacks',
      'latitude=1&longitude=2&hourly=snow_depth_sea',
      /snow_depth_sea/,
    ],
    [
      'a latitude out of range',
      'latitude=91&longitude=2&hourly=uv_index',
      /Latitude must be in range/,
    ],
    ['another time zone', 'latitude=1&longitude=2&timezone=Europe/Berlin', /UTC only/],
    [
      'more forecast days than the service gives',
      'latitude=1&longitude=2&forecast_days=17',
      /^Forecast days is invalid. Allowed range 0 to 16. Given 17.$/,
    ],
    [
      'more past days than the service keeps',
      'latitude=1&longitude=2&past_days=93',
      /^Past days is invalid. Allowed range 0 to 92. Given 93.$/,
    ],
    ['a negative count of past days', 'latitude=1&longitude=2&past_days=-1', /Past days/],
    ['a fraction of a day', 'latitude=1&longitude=2&forecast_days=1.5', /Forecast days/],
  ])('rejects %s the way the service does', async (_label, query, reason) => {
    const response = await get(`/v1/forecast?${query}`);
    expect(response.status).toBe(400);
    const body = (await response.json()) as { error: boolean; reason: string };
    expect(body.error).toBe(true);
    expect(body.reason).toMatch(reason);
  });

  it('takes a fault from the query over the admin switch, for that request only', async () => {
    await get('/__fault?forecast=500', { method: 'POST' });
    expect((await get(`/v1/forecast?latitude=1&longitude=1&hourly=${HOURLY}`)).status).toBe(500);
    const noUv = await forecast(`hourly=${HOURLY}&fault=nouv`);
    expect(Object.keys(noUv.body.hourly as object)).toEqual([
      'time',
      'shortwave_radiation',
      'temperature_2m',
    ]);
    const broken = await get(`/v1/forecast?latitude=1&longitude=1&hourly=${HOURLY}&fault=badjson`);
    expect(broken.status).toBe(200);
    await expect(broken.json()).rejects.toThrow();
    expect(await (await get('/__requests')).json()).toMatchObject({ forecast: 3 });
  });

  it('refuses an unknown fault mode', async () => {
    const response = await get('/__fault?forecast=slow');
    expect(response.status).toBe(400);
    expect(await (await get('/__fault')).json()).toEqual({ forecast: 'none', climatology: 'none' });
  });
});

describe('replay server climatology', () => {
  it('combines both recordings in the service shape', async () => {
    const response = await get(
      '/api/temporal/climatology/point?parameters=ALLSKY_SFC_SW_DWN,T2M&community=RE&longitude=7.9&latitude=48&format=JSON',
    );
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const body = (await response.json()) as {
      properties: { parameter: Record<string, Record<string, number>> };
      header: { fill_value: number };
    };
    expect(Object.keys(body.properties.parameter)).toEqual(['ALLSKY_SFC_SW_DWN', 'T2M']);
    expect(body.properties.parameter.ALLSKY_SFC_SW_DWN).toMatchObject({ JUN: 5.87, ANN: 3.32 });
    expect(body.properties.parameter.T2M).toMatchObject({ JAN: 4.38, ANN: 10.51 });
    expect(body.header.fill_value).toBe(-999);
  });

  it.each([
    ['error', 422],
    ['ratelimit', 429],
  ])('answers fault %s with status %d and messages', async (mode, status) => {
    const response = await get(`/api/temporal/climatology/point?fault=${mode}`);
    expect(response.status).toBe(status);
    expect(((await response.json()) as { messages: string[] }).messages).toHaveLength(1);
  });
});

describe('replay server map files', () => {
  it('draws tiles inside the map and none outside it', async () => {
    const tile = await get('/tiles/3/7/0.png');
    expect(tile.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await tile.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(bytes.readUInt32BE(16)).toBe(256);
    expect((await get('/tiles/3/8/0.png')).status).toBe(404);
    expect((await get('/tiles/20/0/0.png')).status).toBe(404);
  });

  it('serves the map library whose integrity the demo settings name', async () => {
    const env = demoEnv(`${replay.url}/`);
    expect(env.EXPO_PUBLIC_MAP_SCRIPT_URL).toBe(`${replay.url}/leaflet/leaflet.js`);
    const script = Buffer.from(await (await get('/leaflet/leaflet.js')).arrayBuffer());
    expect(script.equals(fs.readFileSync(path.join(LEAFLET_DIR, 'leaflet.js')))).toBe(true);
    const digest = `sha256-${crypto.createHash('sha256').update(script).digest('base64')}`;
    expect(env.EXPO_PUBLIC_MAP_SCRIPT_SRI).toBe(digest);
    expect((await get('/leaflet/images/marker-icon.png')).status).toBe(200);
    expect((await get('/leaflet/../package.json')).status).toBe(404);
  });
});
