import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { formatMonthDayTime, formatTimeText, isSameLocalDay } from '../common';
import { Notice } from '../ui';
import type { WeatherDataState } from '../weather';
import type { DataKind } from './cards/DataBody';

const TEXTS = {
  forecast: {
    refreshing: 'dashboard.forecastRefreshing',
    stale: 'dashboard.forecastStale',
    failed: 'dashboard.forecastFailed',
  },
  climatology: {
    refreshing: 'dashboard.climatologyRefreshing',
    stale: 'dashboard.climatologyStale',
    failed: 'dashboard.climatologyFailed',
  },
} as const;

/** When older data was fetched: its time on the day it is shown, else its date and time. */
function fetchTimeText(fetchedAt: number, now: Date, language: string): string {
  const fetched = new Date(fetchedAt);
  return isSameLocalDay(fetched, now)
    ? formatTimeText(fetched, language)
    : formatMonthDayTime(fetched, language);
}

function DataNotice(props: {
  kind: DataKind;
  state: WeatherDataState;
  now: Date;
  onRetry: () => void;
}) {
  const { t, i18n } = useTranslation();
  const { kind, state } = props;
  const retry = { label: t('common.retry'), onPress: props.onRetry };
  const testID = `notice-${kind}`;
  switch (state.status) {
    case 'refreshing':
    case 'stale': {
      const time = fetchTimeText(state.fetchedAt, props.now, i18n.language);
      return (
        <Notice
          testID={testID}
          tone="warning"
          message={t(TEXTS[kind][state.status], { time })}
          busy={state.status === 'refreshing'}
          action={state.status === 'stale' ? retry : undefined}
        />
      );
    }
    case 'failed':
      return (
        <Notice testID={testID} tone="critical" message={t(TEXTS[kind].failed)} action={retry} />
      );
    default:
      return null;
  }
}

/**
 * What the dashboard says about its data: an older forecast or climatology on show (with when it
 * was fetched), or one that could not be had, each with a way to ask again.
 */
export const DataNotices = memo(function DataNotices(props: {
  forecast: WeatherDataState;
  climatology: WeatherDataState;
  now: Date;
  onRetry: () => void;
}) {
  return (
    <>
      <DataNotice kind="forecast" state={props.forecast} now={props.now} onRetry={props.onRetry} />
      <DataNotice
        kind="climatology"
        state={props.climatology}
        now={props.now}
        onRetry={props.onRetry}
      />
    </>
  );
});
