import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PlainText, PlainView } from '../../platform/plainHosts';
import { clamp } from '../../charts/scale';
import { formatInteger } from '../../common';
import { radius, spacing, typography, useThemeColors } from '../../ui';
import { Card } from '../../ui/cards';
import type { SeasonInfo } from '../figures';
import { seasonFillPct, TREND_ARROWS } from './marks';

/** This month's sun against the location's best month, with the way it is heading. */
export const SeasonCard = memo(function SeasonCard({ season }: { season: SeasonInfo }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { pctOfPeak } = season;
  const arrow = TREND_ARROWS[season.trend] ?? TREND_ARROWS.flat;
  return (
    <Card testID="card-season">
      <PlainView style={styles.body}>
        <PlainView style={styles.titleLine}>
          <PlainText style={[typography.label, { color: colors.text }]}>
            {t('dashboard.season')}
          </PlainText>
          <PlainText style={[styles.arrow, { color: colors[arrow.colour] }]}>
            {arrow.arrow}
          </PlainText>
        </PlainView>
        <PlainView style={styles.trackLine}>
          <PlainView
            testID="season-track"
            style={[styles.track, { backgroundColor: colors.track }]}
          >
            <PlainView
              testID="season-fill"
              style={[
                styles.fill,
                { width: `${seasonFillPct(pctOfPeak)}%`, backgroundColor: colors.sun },
              ]}
            />
          </PlainView>
          <PlainText style={[typography.label, styles.bold, { color: colors.text }]}>
            {`${formatInteger(clamp(pctOfPeak, 0, 100))}%`}
          </PlainText>
        </PlainView>
        <PlainText style={[typography.caption, styles.hint, { color: colors.textMuted }]}>
          {t('dashboard.seasonHint')}
        </PlainText>
      </PlainView>
    </Card>
  );
});

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginBottom: spacing.sm,
  },
  arrow: { fontSize: 15, fontWeight: '700' },
  trackLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  track: { flex: 1, height: 14, borderRadius: radius.full, overflow: 'hidden' },
  fill: { height: 14, borderRadius: radius.full },
  bold: { fontWeight: '700' },
  hint: { marginTop: spacing.xs },
});
