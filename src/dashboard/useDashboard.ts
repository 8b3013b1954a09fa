import { useCallback, useEffect, useMemo, useState } from 'react';

import type { HourlyWeatherPoint, MonthlyClimatePoint } from '../engine/weatherTypes';
import { useProjectStore } from '../projects';
import type { Project } from '../projects/types';
import { fetchHourlyForecast, fetchMonthlyClimatology } from '../weather';
import { computeDashboardFigures, createFiguresMemo, type DashboardFigures } from './figures';

/** The dashboard's clock moves on every 30 seconds, live or not. */
export const CLOCK_INTERVAL_MS = 30_000;

/** What one open dashboard holds, with the figures derived from it and its two actions. */
export interface DashboardState {
  /** Read live from the project store; absent once the project is deleted. */
  project: Project | undefined;
  clockTime: Date;
  isLive: boolean;
  selected: Date;
  hourlyWeather: HourlyWeatherPoint[];
  climatology: MonthlyClimatePoint[];
  /** `clockTime` while live, else `selected`. */
  highlightTime: Date;
  /** Absent without a project or without a location. */
  figures: DashboardFigures | undefined;
  /** Follow the clock again; `selected` keeps its value. */
  goLive: () => void;
  /** Show the moment `time` and stop following the clock. */
  selectTime: (time: Date) => void;
}

/** Failed fetches keep the list they would have replaced. */
function keepPrevious(): void {}

export function useDashboard(projectId: string): DashboardState {
  const project = useProjectStore((state) => state.getProject(projectId));
  const [openedAt] = useState(() => new Date());
  const [clockTime, setClockTime] = useState(openedAt);
  const [selected, setSelected] = useState(openedAt);
  const [isLive, setIsLive] = useState(true);
  const [hourlyWeather, setHourlyWeather] = useState<HourlyWeatherPoint[]>([]);
  const [climatology, setClimatology] = useState<MonthlyClimatePoint[]>([]);
  const [memo] = useState(createFiguresMemo);

  useEffect(() => {
    const timer = setInterval(() => setClockTime(new Date()), CLOCK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  const lat = project?.location?.lat;
  const lng = project?.location?.lng;
  useEffect(() => {
    if (lat === undefined || lng === undefined) return;
    // A later location or closing the dashboard makes this pair stale; its answers are then dropped.
    // The lists are not cleared meanwhile: the previous location's figures stay until the new ones.
    let current = true;
    fetchHourlyForecast(lat, lng).then((points) => {
      if (current) setHourlyWeather(points);
    }, keepPrevious);
    fetchMonthlyClimatology(lat, lng).then((months) => {
      if (current) setClimatology(months);
    }, keepPrevious);
    return () => {
      current = false;
    };
  }, [lat, lng]);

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

  return {
    project,
    clockTime,
    isLive,
    selected,
    hourlyWeather,
    climatology,
    highlightTime,
    figures,
    goLive,
    selectTime,
  };
}
