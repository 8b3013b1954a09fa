import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { IrradianceChart } from '../../charts';
import { formatTimeText } from '../../common';
import type { HourlyWeatherPoint } from '../../engine';
import { Card } from '../../ui/cards';
import type { WeatherDataStatus } from '../../weather';
import { DataBody } from './DataBody';

/** The day's irradiance hour by hour, between its sunrise and sunset. */
export const IrradianceCard = memo(function IrradianceCard(props: {
  dayWeather: HourlyWeatherPoint[];
  highlightTime: Date;
  sunrise: Date | undefined;
  sunset: Date | undefined;
  forecast: WeatherDataStatus;
  /** The shown day's text when it is not today. */
  shownDay?: string;
}) {
  const { t, i18n } = useTranslation();
  return (
    <Card
      testID="card-irradiance"
      title={t('dashboard.irradianceTitle')}
      hints={[
        props.shownDay === undefined
          ? t('dashboard.irradianceHint')
          : t('dashboard.irradianceHintDay', { day: props.shownDay }),
      ]}
    >
      <DataBody kind="forecast" status={props.forecast} dayMissing={props.dayWeather.length === 0}>
        <IrradianceChart
          data={props.dayWeather}
          highlightTime={props.highlightTime}
          sunriseLabel={formatTimeText(props.sunrise, i18n.language)}
          sunsetLabel={formatTimeText(props.sunset, i18n.language)}
        />
      </DataBody>
    </Card>
  );
});
