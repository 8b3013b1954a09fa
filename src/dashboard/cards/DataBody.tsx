import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadingLine } from '../../ui';
import { CardText } from '../../ui/cards';
import type { WeatherDataStatus } from '../../weather';

export type DataKind = 'forecast' | 'climatology';

const TEXTS = {
  forecast: { loading: 'dashboard.loadingForecast', failed: 'dashboard.forecastFailed' },
  climatology: { loading: 'dashboard.loadingClimatology', failed: 'dashboard.climatologyFailed' },
} as const;

/**
 * A card's figures once the data they are made of is there. While that data loads with nothing to
 * show, or could not be had, the card says so instead of showing zeros or an all-clear; a day the
 * forecast does not reach is said to be one.
 */
export function DataBody(props: {
  kind: DataKind;
  status: WeatherDataStatus;
  /** The shown day has no forecast hours although a forecast is there. */
  dayMissing?: boolean;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  if (props.status === 'loading') return <LoadingLine label={t(TEXTS[props.kind].loading)} />;
  if (props.status === 'failed') return <CardText>{t(TEXTS[props.kind].failed)}</CardText>;
  if (props.dayMissing) return <CardText>{t('dashboard.dayNotForecast')}</CardText>;
  return props.children;
}
