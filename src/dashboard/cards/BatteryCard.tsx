import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { BatterySocChart } from '../../charts';
import type { EstimateRange, SocPoint } from '../../engine';
import { Card, CardText } from '../../ui/cards';
import type { WeatherDataStatus } from '../../weather';
import { DataBody } from './DataBody';
import { MissingInputCard } from './MissingInputCard';

/** The battery's charge over the day against the consumers, with its range. */
export const BatteryCard = memo(function BatteryCard(props: {
  hasBattery: boolean;
  hasConsumers: boolean;
  central: SocPoint[];
  range: EstimateRange<SocPoint> | undefined;
  dodFloorPct: number;
  highlightHour: number | undefined;
  onEdit: (() => void) | undefined;
  forecast: WeatherDataStatus;
  hasDayHours: boolean;
  /** The shown day's text when it is not today. */
  shownDay?: string;
}) {
  const { t } = useTranslation();
  if (!props.hasBattery) {
    return (
      <MissingInputCard
        testID="card-battery"
        title={t('dashboard.batterySoc')}
        hint={t('dashboard.addBatteryHint')}
        onEdit={props.onEdit}
      />
    );
  }
  return (
    <Card
      testID="card-battery"
      title={t('dashboard.batterySoc')}
      hints={[
        props.shownDay === undefined
          ? t('dashboard.batterySocHint')
          : t('dashboard.batterySocHintDay', { day: props.shownDay }),
      ]}
    >
      {props.hasConsumers ? (
        <DataBody kind="forecast" status={props.forecast} dayMissing={!props.hasDayHours}>
          <BatterySocChart
            data={props.range ? props.central : []}
            dodFloorPct={props.dodFloorPct}
            highlightHour={props.highlightHour}
            rangeLow={props.range?.low}
            rangeHigh={props.range?.high}
          />
        </DataBody>
      ) : (
        <CardText>{t('dashboard.batteryNeedsConsumers')}</CardText>
      )}
    </Card>
  );
});
