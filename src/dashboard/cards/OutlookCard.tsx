import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { PercentGauge } from '../../charts';
import { formatFixed } from '../../common';
import { Card, GaugeRow, useThemeColors } from '../../ui';

/** The day's best sun potential and its average cloud cover, as two gauges. */
export const OutlookCard = memo(function OutlookCard(props: {
  peakPotentialPct: number;
  dayIrradiationKwhPerM2: number;
  avgCloudCoverPct: number;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <Card
      testID="card-outlook"
      title={t('dashboard.todaysOutlook')}
      hints={[t('dashboard.todaysOutlookHint')]}
    >
      <GaugeRow>
        <PercentGauge
          value={props.peakPotentialPct}
          label={t('dashboard.sunPotentialLabel')}
          subLabel={t('dashboard.kwhPerM2PerDay', {
            value: formatFixed(props.dayIrradiationKwhPerM2, 1),
          })}
          trackColor={colors.sun}
        />
        <PercentGauge
          value={props.avgCloudCoverPct}
          label={t('dashboard.cloudCover')}
          trackColor={colors.accent}
        />
      </GaugeRow>
    </Card>
  );
});
