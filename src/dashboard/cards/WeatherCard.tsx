import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { formatFixed, formatInteger } from '../../common';
import type { HourlyWeatherPoint } from '../../engine/weatherTypes';
import { radius, spacing, typography, useThemeColors, type ThemeColors } from '../../ui/theme';
import { uvLevelKey } from './marks';
import { WeatherIcon } from '../../charts/WeatherIcon';

export interface WeatherDetailCardProps {
  point?: HourlyWeatherPoint;
  isDaytime: boolean;
}

function Stat({ value, caption, colors }: { value: string; caption: string; colors: ThemeColors }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <Text style={[typography.body, { fontWeight: '700', color: colors.text }]}>{value}</Text>
      <Text style={[typography.caption, { color: colors.textMuted }]}>{caption}</Text>
    </View>
  );
}

export function WeatherDetailCard({ point, isDaytime }: WeatherDetailCardProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <View
      testID="weather-card"
      style={{
        alignSelf: 'stretch',
        backgroundColor: colors.surfaceRaised,
        borderRadius: radius.md,
        borderWidth: 1,
        borderColor: colors.border,
        padding: spacing.md,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: point ? 'space-between' : 'flex-start',
      }}
    >
      {point ? (
        <>
          <WeatherIcon cloudCoverPct={point.cloudCoverPct} isDaytime={isDaytime} size={40} />
          <Stat
            value={`${formatInteger(point.temperatureC)}°C`}
            caption={t('dashboard.temperature')}
            colors={colors}
          />
          <Stat
            value={`${formatInteger(point.cloudCoverPct)}%`}
            caption={t('dashboard.cloudCover')}
            colors={colors}
          />
          <Stat
            value={formatFixed(point.uvIndex, 1)}
            caption={t(uvLevelKey(point.uvIndex))}
            colors={colors}
          />
        </>
      ) : (
        <Text style={[typography.caption, { color: colors.textMuted }]}>
          {t('dashboard.noData')}
        </Text>
      )}
    </View>
  );
}
