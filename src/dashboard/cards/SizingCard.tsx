import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { formatFixed } from '../../common';
import type { SizingSuggestion } from '../../engine';
import { Card, CardText, type CardStat } from '../../ui';

/** The suggested capacity (and battery) for the consumers, for a project without a capacity. */
export const SizingCard = memo(function SizingCard(props: {
  sizing: SizingSuggestion | undefined;
}) {
  const { t } = useTranslation();
  const { sizing } = props;
  const stats: CardStat[] = [];
  if (sizing) {
    stats.push({
      label: t('dashboard.suggestedCapacity'),
      value: t('dashboard.kwValue', { value: formatFixed(sizing.capacityKw, 1) }),
    });
    if (sizing.batteryCapacityKwh !== undefined) {
      stats.push({
        label: t('dashboard.suggestedBattery'),
        value: t('dashboard.kwhValue', { value: formatFixed(sizing.batteryCapacityKwh, 1) }),
      });
    }
  }
  return (
    <Card
      testID="card-sizing"
      title={t('dashboard.sizingTitle')}
      hints={[t('dashboard.sizingHint')]}
      stats={stats}
    >
      {!sizing && <CardText>{t('dashboard.sizingNeedsConsumers')}</CardText>}
    </Card>
  );
});
