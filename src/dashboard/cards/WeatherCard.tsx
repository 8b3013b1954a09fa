import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { WeatherIcon } from '../../charts';
import { formatFixed, formatInteger } from '../../common';
import type { HourlyWeatherPoint } from '../../engine';
import { radius, spacing, typography, useThemeColors } from '../../ui';
import { Card, Stat } from '../../ui/cards';
import type { WeatherDataStatus } from '../../weather';
import { DataBody } from './DataBody';
import { uvLevelKey } from './marks';

export interface WeatherCardProps {
  /** The forecast hour nearest the highlighted moment; absent without one close enough. */
  point?: HourlyWeatherPoint;
  isDaytime: boolean;
  forecast: WeatherDataStatus;
  /** A moment other than now is shown. */
  atChosenMoment: boolean;
}

/** The nearest forecast hour: its sky, temperature, cloud cover and UV level. */
export const WeatherCard = memo(function WeatherCard({
  point,
  isDaytime,
  forecast,
  atChosenMoment,
}: WeatherCardProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <Card
      testID="card-weather"
      title={t('dashboard.weather')}
      hints={[t(atChosenMoment ? 'dashboard.weatherHintAt' : 'dashboard.weatherHint')]}
    >
      <DataBody kind="forecast" status={forecast}>
        <View
          testID="weather-card"
          style={[
            styles.panel,
            {
              backgroundColor: colors.surfaceRaised,
              borderColor: colors.border,
              justifyContent: point ? 'space-between' : 'flex-start',
            },
          ]}
        >
          {point ? (
            <>
              <WeatherIcon cloudCoverPct={point.cloudCoverPct} isDaytime={isDaytime} size={40} />
              <Stat
                value={`${formatInteger(point.temperatureC)}°C`}
                label={t('dashboard.temperature')}
              />
              <Stat
                value={`${formatInteger(point.cloudCoverPct)}%`}
                label={t('dashboard.cloudCover')}
              />
              <Stat value={formatFixed(point.uvIndex, 1)} label={t(uvLevelKey(point.uvIndex))} />
            </>
          ) : (
            <Text style={[typography.caption, { color: colors.textMuted }]}>
              {t('dashboard.noData')}
            </Text>
          )}
        </View>
      </DataBody>
    </Card>
  );
});

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    borderRadius: radius.md,
    borderWidth: 1,
    padding: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
