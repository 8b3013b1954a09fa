import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { SizingSuggestion } from '../../engine';
import { Card, CardText, type CardStat } from '../../ui';
import { kwhText, kwText } from '../figureTexts';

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
      value: kwText(sizing.capacityKw, t),
    });
    if (sizing.batteryCapacityKwh !== undefined) {
      stats.push({
        label: t('dashboard.suggestedBattery'),
        value: kwhText(sizing.batteryCapacityKwh, t),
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
