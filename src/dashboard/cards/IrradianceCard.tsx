import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { IrradianceChart } from '../../charts';
import { formatTimeText } from '../../common';
import type { HourlyWeatherPoint } from '../../engine';
import { Card } from '../../ui';

/** The day's irradiance hour by hour, between its sunrise and sunset. */
export const IrradianceCard = memo(function IrradianceCard(props: {
  dayWeather: HourlyWeatherPoint[];
  highlightTime: Date;
  sunrise: Date | undefined;
  sunset: Date | undefined;
}) {
  const { t, i18n } = useTranslation();
  return (
    <Card
      testID="card-irradiance"
      title={t('dashboard.irradianceTitle')}
      hints={[t('dashboard.irradianceHint')]}
    >
      <IrradianceChart
        data={props.dayWeather}
        highlightTime={props.highlightTime}
        sunriseLabel={formatTimeText(props.sunrise, i18n.language)}
        sunsetLabel={formatTimeText(props.sunset, i18n.language)}
      />
    </Card>
  );
});
