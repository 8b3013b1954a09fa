import { useCallback, useEffect, useMemo, useState } from 'react';

import { siteTimeZone, type TimeZone } from '../../common';
import { onForegroundReturn } from '../../platform/appState';
import type { HourlyWeatherPoint, MonthlyClimatePoint } from '../../engine/weatherTypes';
import { usableProject, useProjectStore } from '../../projects';
import type { Project } from '../../projects/types';
import type { WeatherDataState } from '../../weather';
import { computeDashboardFigures, listFiguresOf, type DashboardFigures } from '../model';
import { useLatestCallback } from '../useLatestCallback';
import { keepListFigures, startingFiguresMemo, warmClimatology, warmForecast } from '../warmStart';
import { useWeatherData } from './useWeatherData';

/** The dashboard's clock moves on every 30 seconds, live or not. */
export const CLOCK_INTERVAL_MS = 30_000;

/** What one open dashboard holds, with the figures derived from it and its two actions. */
export interface DashboardState {
  /** Read live from the project store; absent once the project is deleted. */
  project: Project | undefined;
  /** The clock the project's days and times are shown on: its site's. */
  timeZone: TimeZone;
  clockTime: Date;
  isLive: boolean;
  selected: Date;
  hourlyWeather: HourlyWeatherPoint[];
  climatology: MonthlyClimatePoint[];
  /** Where the shown forecast and climatology came from, and whether their requests still run. */
  forecastState: WeatherDataState;
  climatologyState: WeatherDataState;
  /** Asks the services again for whatever is stale or failed (Retry, pull to refresh). */
  retry: () => void;
  /** `clockTime` while live, else `selected`. */
  highlightTime: Date;
  /** Absent without a project or without a location. */
  figures: DashboardFigures | undefined;
  /** Follow the clock again; `selected` keeps its value. */
  goLive: () => void;
  /** Show the moment `time` and stop following the clock. */
  selectTime: (time: Date) => void;
}

export function useDashboard(projectId: string): DashboardState {
  // Values stored outside their ranges are left out of every figure, as if not given.
  const stored = useProjectStore((state) => state.getProject(projectId));
  const project = stored && usableProject(stored);
  const [openedAt] = useState(() => new Date());
  const [clockTime, setClockTime] = useState(openedAt);
  const [selected, setSelected] = useState(openedAt);
  const [isLive, setIsLive] = useState(true);
  const [memo] = useState(() => startingFiguresMemo(projectId));

  const lat = project?.location?.lat;
  const lng = project?.location?.lng;
  const forecast = useWeatherData(warmForecast, lat, lng);
  const climate = useWeatherData(warmClimatology, lat, lng);

  // Timers stand still while a phone sleeps: the first tick after it, or the app's return to the
  // foreground, moves the clock on and asks again for data that grew old meanwhile.
  const tick = useLatestCallback((afterAway: boolean) => {
    const now = new Date();
    setClockTime(now);
    forecast.refreshIfOld(now.getTime(), afterAway);
    climate.refreshIfOld(now.getTime(), afterAway);
  });
  useEffect(() => {
    const timer = setInterval(() => tick(false), CLOCK_INTERVAL_MS);
    const stopWatching = onForegroundReturn(() => tick(true));
    return () => {
      clearInterval(timer);
      stopWatching();
    };
  }, [tick]);
  const hourlyWeather = forecast.points;
  const climatology = climate.points;
  const { retry: retryForecast } = forecast;
  const { retry: retryClimatology } = climate;
  const retry = useCallback(() => {
    retryForecast();
    retryClimatology();
  }, [retryForecast, retryClimatology]);

  const goLive = useCallback(() => setIsLive(true), []);
  const selectTime = useCallback((time: Date) => {
    setSelected(time);
    setIsLive(false);
  }, []);

  const highlightTime = isLive ? clockTime : selected;
  const figures = useMemo(
    () =>
      computeDashboardFigures(
        { project, hourlyWeather, climatology, highlightTime, isLive, now: new Date() },
        memo,
      ),
    [project, hourlyWeather, climatology, highlightTime, isLive, memo],
  );
  // The project list shows what the dashboard last worked out from a forecast it has; while its
  // first answer loads, the list keeps the figures worked out ahead.
  const location = project?.location;
  const hasForecast = hourlyWeather.length > 0;
  useEffect(() => {
    if (figures && location && hasForecast) {
      keepListFigures(projectId, listFiguresOf(figures, new Date(), location));
    }
  }, [projectId, figures, location, hasForecast]);

  return {
    project,
    timeZone: siteTimeZone(location),
    clockTime,
    isLive,
    selected,
    hourlyWeather,
    climatology,
    forecastState: forecast.state,
    climatologyState: climate.state,
    retry,
    highlightTime,
    figures,
    goLive,
    selectTime,
  };
}
