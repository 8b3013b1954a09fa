import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { formatFixed } from '../../common';
import { Button } from '../../ui';
import { Card, CardHeader, CardText } from '../../ui/cards';

/** How many consumers draw how much a day, and the way to their list where they can be changed. */
export const ConsumersCard = memo(function ConsumersCard(props: {
  count: number;
  dailyLoadKwh: number;
  onManage: (() => void) | undefined;
}) {
  const { t } = useTranslation();
  return (
    <Card testID="card-consumers">
      <CardHeader title={t('consumers.title')}>
        {props.onManage && (
          <Button
            label={t('consumers.manage')}
            preset="text"
            role="link"
            onPress={props.onManage}
          />
        )}
      </CardHeader>
      <CardText>
        {props.count === 0
          ? t('consumers.emptySubtitle')
          : t('consumers.summary', {
              count: props.count,
              kwh: formatFixed(props.dailyLoadKwh, 1),
            })}
      </CardText>
    </Card>
  );
});
