import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { PercentGauge } from '../../charts';
import { Card, GaugeRow, useThemeColors } from '../../ui';
import { irradiationText } from '../figureTexts';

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
          subLabel={irradiationText(props.dayIrradiationKwhPerM2, t)}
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
