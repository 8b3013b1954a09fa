import { useTranslation } from 'react-i18next';

import { Button } from '../../ui';
import { Card, CardText } from '../../ui/cards';

/**
 * A card whose figure needs a value the project lacks: what to add, and the way to the form
 * where the projects can be changed.
 */
export function MissingInputCard(props: {
  testID: string;
  title: string;
  hint: string;
  onEdit: (() => void) | undefined;
}) {
  const { t } = useTranslation();
  return (
    <Card testID={props.testID} title={props.title}>
      <CardText>{props.hint}</CardText>
      {props.onEdit && (
        <Button label={t('common.edit')} preset="pill" tone="sun" onPress={props.onEdit} />
      )}
    </Card>
  );
}
