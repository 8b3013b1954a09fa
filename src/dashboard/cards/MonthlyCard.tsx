import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { MonthlyProductionChart, type MonthlyChartPoint } from '../../charts';
import { Card } from '../../ui/cards';
import type { WeatherDataStatus } from '../../weather';
import { DataBody } from './DataBody';

/** The year's production per month with its range, or the sun in percent without a capacity. */
export const MonthlyCard = memo(function MonthlyCard(props: {
  hasCapacity: boolean;
  data: MonthlyChartPoint[];
  currentMonth: number;
  climatology: WeatherDataStatus;
}) {
  const { t } = useTranslation();
  return (
    <Card
      testID="card-monthly"
      title={t('dashboard.monthlyProduction')}
      hints={[t('dashboard.monthlyProductionHint')]}
    >
      <DataBody kind="climatology" status={props.climatology}>
        {props.hasCapacity ? (
          <MonthlyProductionChart
            data={props.data}
            currentMonth={props.currentMonth}
            valueSuffix=" kWh"
            showRangeLegend
          />
        ) : (
          <MonthlyProductionChart
            data={props.data}
            currentMonth={props.currentMonth}
            valueSuffix="%"
          />
        )}
      </DataBody>
    </Card>
  );
});
