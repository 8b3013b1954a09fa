import { FLAT_ARRAY, HOUR_MS, JUNE_1_NOON, WEEK, figuresOf, project } from './figureInputs.testing';
import { listFiguresOf } from './listFigures';

const PLACE = project().location!;
const TOKYO = { lat: 35.68, lng: 139.69, timeZone: 'Asia/Tokyo' };

/** A flat 1 kW array turns each day's 3140 Wh/m² of diffuse light into 3.14 kWh at the ratio. */
const DAY_KWH = 3.14 * 0.88;

describe("the list's figures of a project", () => {
  it("are today's, whatever day its dashboard shows", () => {
    const shownLater = new Date(JUNE_1_NOON.getTime() + 2 * 24 * HOUR_MS);
    const half = WEEK.map((point, i) => (i < 24 ? { ...point, dhi: point.dhi / 2 } : point));
    const figures = figuresOf({
      project: project({ specs: FLAT_ARRAY }),
      hourlyWeather: half,
      highlightTime: shownLater,
      isLive: false,
      now: JUNE_1_NOON,
    });
    expect(listFiguresOf(figures, JUNE_1_NOON, PLACE)).toEqual({
      todayKwh: expect.closeTo(DAY_KWH / 2, 9),
    });
  });

  it("are today's sun potential without a capacity, and nothing of a day the forecast misses", () => {
    const flat = project({ specs: { tiltAngle: 0, azimuth: 180 } });
    const figures = figuresOf({ project: flat, hourlyWeather: WEEK, now: JUNE_1_NOON });
    // A flat panel's noon: 500 W/m² of diffuse light, half a rated panel's.
    expect(listFiguresOf(figures, JUNE_1_NOON, PLACE)).toEqual({ todayPotentialPct: 50 });
    const later = new Date(JUNE_1_NOON.getTime() + 30 * 24 * HOUR_MS);
    expect(listFiguresOf(figures, later, PLACE)).toEqual({ todayPotentialPct: undefined });
  });

  it.each([
    ['ends at 14:00', 14, { coveredUntil: Date.parse('2026-06-01T14:00:00Z') }],
    // Its hours before sunrise hold no light: zeros that say nothing of the day.
    ['ends before sunrise', 4, {}],
  ])('say how far the forecast covers a today it %s', (_label, hours, expected) => {
    const figures = figuresOf({
      project: project({ specs: FLAT_ARRAY }),
      hourlyWeather: WEEK.slice(0, hours),
      now: JUNE_1_NOON,
    });
    const { todayKwh, ...covered } = listFiguresOf(figures, JUNE_1_NOON, PLACE);
    expect(covered).toEqual(expected);
    expect(todayKwh === undefined).toBe(hours < 5);
  });

  it("are the site's today where its date is not the device's", () => {
    // 20:00 UTC on 1 June is 05:00 on 2 June in Tokyo; each forecast day's light is its own.
    const evening = new Date('2026-06-01T20:00:00Z');
    const byDay = WEEK.map((point, i) => ({ ...point, dhi: point.dhi * (1 + Math.floor(i / 24)) }));
    const tokyo = project({ specs: FLAT_ARRAY, location: TOKYO });
    const figures = figuresOf({ project: tokyo, hourlyWeather: byDay, now: evening });
    const { todayKwh } = listFiguresOf(figures, evening, TOKYO);
    expect(todayKwh).toBe(figures.production.dailyKwh.get('2026-06-02'));
    expect(todayKwh).not.toBe(figures.production.dailyKwh.get('2026-06-01'));
  });
});
