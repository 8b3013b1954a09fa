import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { AlignmentMeter, TiltProtractor } from '../../charts';
import { Card, GaugeRow } from '../../ui';
import { MissingInputCard } from './MissingInputCard';

/** The panels' tilt against the best one, and how squarely they face the sun. */
export const AlignmentCard = memo(function AlignmentCard(props: {
  hasPanelOrientation: boolean;
  tiltDeg: number | undefined;
  recommendedTiltDeg: number;
  alignmentPct: number | undefined;
  onEdit: () => void;
}) {
  const { t } = useTranslation();
  if (!props.hasPanelOrientation || props.tiltDeg === undefined) {
    return (
      <MissingInputCard
        testID="card-alignment"
        title={t('dashboard.panelAlignment')}
        hint={t('dashboard.addOrientationHint')}
        onEdit={props.onEdit}
      />
    );
  }
  return (
    <Card
      testID="card-alignment"
      title={t('dashboard.panelAlignment')}
      hints={[t('dashboard.panelAlignmentHint')]}
    >
      <GaugeRow>
        <TiltProtractor tiltDeg={props.tiltDeg} optimalTiltDeg={props.recommendedTiltDeg} />
        {props.alignmentPct !== undefined && <AlignmentMeter value={props.alignmentPct} />}
      </GaugeRow>
    </Card>
  );
});
