import { useTranslation } from 'react-i18next';
import { Text, View, type ViewStyle } from 'react-native';

import type { SystemRisk } from '../../engine';
import { radius, spacing, typography, useThemeColors } from '../../ui/theme';
import { RISK_ICONS, severityColour } from './marks';

export interface SystemRiskCardProps {
  /** Shown in the order given (the engine puts the most severe first). */
  flags: readonly SystemRisk[];
}

const ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.sm,
  alignSelf: 'stretch',
  padding: spacing.sm,
  borderRadius: radius.md,
  borderWidth: 1,
};

export function SystemRiskCard({ flags }: SystemRiskCardProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const rowText = [typography.body, { fontWeight: '600' as const }];

  if (flags.length === 0) {
    return (
      <View
        testID="risk-row"
        style={[ROW, { borderColor: colors.statusGood, backgroundColor: colors.surfaceRaised }]}
      >
        <Text style={{ fontSize: 16, fontWeight: '700', color: colors.statusGood }}>
          {'\u2713'}
        </Text>
        <Text style={[rowText, { color: colors.statusGood }]}>{t('dashboard.noRisks')}</Text>
      </View>
    );
  }

  return (
    <View style={{ alignSelf: 'stretch', gap: spacing.xs }}>
      {flags.map((flag) => {
        const colour = colors[severityColour(flag.severity)];
        return (
          <View
            key={flag.key}
            testID="risk-row"
            style={[ROW, { borderColor: colour, backgroundColor: colors.surfaceRaised }]}
          >
            <Text style={{ fontSize: 18 }}>{RISK_ICONS[flag.key]}</Text>
            <Text style={[rowText, { color: colour, flexShrink: 1 }]}>
              {t(`dashboard.risk_${flag.key}`)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
