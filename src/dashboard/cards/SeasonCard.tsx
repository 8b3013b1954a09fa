import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { formatInteger } from '../../common';
import { radius, spacing, typography, useThemeColors } from '../../ui/theme';
import { TREND_ARROWS, seasonFillPct, type SeasonTrend } from './marks';
import { clamp } from '../../charts/scale';

export interface SeasonBarProps {
  /** This month's solar resource as a percentage of the location's best month. */
  pctOfPeak: number;
  trend: SeasonTrend;
}

export function SeasonBar({ pctOfPeak, trend }: SeasonBarProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const arrow = TREND_ARROWS[trend] ?? TREND_ARROWS.flat;
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing.xs,
          marginBottom: spacing.sm,
        }}
      >
        <Text style={[typography.label, { color: colors.text }]}>{t('dashboard.season')}</Text>
        <Text style={{ fontSize: 15, fontWeight: '700', color: colors[arrow.colour] }}>
          {arrow.arrow}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.sm }}>
        <View
          testID="season-track"
          style={{
            flex: 1,
            height: 14,
            borderRadius: radius.full,
            backgroundColor: colors.track,
            overflow: 'hidden',
          }}
        >
          <View
            testID="season-fill"
            style={{
              height: 14,
              width: `${seasonFillPct(pctOfPeak)}%`,
              backgroundColor: colors.sun,
              borderRadius: radius.full,
            }}
          />
        </View>
        <Text style={[typography.label, { fontWeight: '700', color: colors.text }]}>
          {`${formatInteger(clamp(pctOfPeak, 0, 100))}%`}
        </Text>
      </View>
      <Text style={[typography.caption, { color: colors.textMuted, marginTop: spacing.xs }]}>
        {t('dashboard.seasonHint')}
      </Text>
    </View>
  );
}
