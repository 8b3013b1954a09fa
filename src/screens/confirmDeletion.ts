import type { TFunction } from 'i18next';

import type { TranslationKey } from '../i18n';
import { showAlert } from '../platform/dialogs';

/**
 * Asks before a deletion: the titled dialog names what goes, with Cancel (closes, nothing changes)
 * and the destructive Delete.
 */
export function confirmDeletion(
  t: TFunction,
  texts: { titleKey: TranslationKey; messageKey: TranslationKey; name: string },
  onConfirm: () => void,
): void {
  showAlert(t(texts.titleKey), t(texts.messageKey, { name: texts.name }), [
    { text: t('common.cancel'), style: 'cancel' },
    { text: t('common.delete'), style: 'destructive', onPress: onConfirm },
  ]);
}

/** The project deletion dialog shared by the project list and the dashboard. */
export function confirmProjectDeletion(t: TFunction, name: string, onConfirm: () => void): void {
  confirmDeletion(
    t,
    { titleKey: 'projectList.deleteTitle', messageKey: 'projectList.deleteConfirm', name },
    onConfirm,
  );
}
