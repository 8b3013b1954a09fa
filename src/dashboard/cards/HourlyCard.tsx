import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { HourlyProductionChart, type HourlyChartPoint } from '../../charts';
import { Card } from '../../ui';
import type { BestWindow } from '../figures';
import { bestWindowTimes } from '../figureTexts';

/** The day's production per hour with its range, or the potential in percent without a capacity. */
export const HourlyCard = memo(function HourlyCard(props: {
  hasCapacity: boolean;
  data: HourlyChartPoint[];
  bestWindow: BestWindow | undefined;
  highlightTime: Date;
}) {
  const { t, i18n } = useTranslation();
  const { bestWindow } = props;
  const hints = [
    props.hasCapacity ? t('dashboard.hourlyProductionHint') : t('dashboard.percentModeHint'),
    bestWindow && t('dashboard.bestWindow', bestWindowTimes(bestWindow, i18n.language)),
  ];
  return (
    <Card testID="card-hourly" title={t('dashboard.hourlyProduction')} hints={hints}>
      {props.hasCapacity ? (
        <HourlyProductionChart
          data={props.data}
          highlightTime={props.highlightTime}
          valueSuffix=" kWh"
          showRangeLegend
        />
      ) : (
        <HourlyProductionChart
          data={props.data}
          highlightTime={props.highlightTime}
          fixedMax={100}
          decimals={0}
          valueSuffix="%"
        />
      )}
    </Card>
  );
});
