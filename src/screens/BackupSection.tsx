import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { formatInteger, isolateName } from '../common';
import { settings } from '../config/settings';
import type { TranslationKey } from '../i18n';
import { showAlert } from '../platform/dialogs';
import { pickTextFile } from '../platform/pickTextFile';
import { saveTextFileAndShare } from '../platform/share';
import {
  makeBackupFile,
  planRestore,
  readBackupFile,
  restoreChangesSomething,
  useProjectStore,
  type BackupProblem,
  type Project,
  type RestorePlan,
} from '../projects';
import {
  Button,
  Hint,
  Notice,
  ReadOnlyNotice,
  showToast,
  spacing,
  typography,
  useThemeColors,
} from '../ui';

const BACKUP_TYPE = { mimeType: 'application/json', uti: 'public.json' };

/**
 * The largest file a restore reads. A backup of a thousand projects with their appliances takes
 * under a megabyte, one of 62,500 about 50 MB; anything far larger is not a backup, and would be
 * read whole.
 */
const MAX_BACKUP_MEGABYTES = 64;
const MAX_BACKUP_BYTES = MAX_BACKUP_MEGABYTES * 1_000_000;

/** Why a picked file restores nothing: what the reader found, or a file that could not be read. */
type RestoreProblem = BackupProblem | 'unreadable' | 'tooLarge';

const PROBLEM_TEXTS: Record<RestoreProblem, TranslationKey> = {
  notJson: 'backup.problem_notJson',
  notDocument: 'backup.problem_notDocument',
  newer: 'backup.problem_newer',
  damaged: 'backup.problem_damaged',
  unreadable: 'backup.problem_unreadable',
  tooLarge: 'backup.problem_tooLarge',
};

type PickedBackup = { name: string; projects: Project[] } | { problem: RestoreProblem };

/** The projects of the file the user picks, or why it restores nothing; nothing if none is picked. */
async function pickBackup(): Promise<PickedBackup | undefined> {
  let picked;
  try {
    picked = await pickTextFile(MAX_BACKUP_BYTES);
  } catch {
    return { problem: 'unreadable' };
  }
  if (picked === undefined) return undefined;
  if ('tooLarge' in picked) return { problem: 'tooLarge' };
  const reading = await readBackupFile(picked.text);
  return reading.ok ? { name: picked.name, projects: reading.projects } : reading;
}

/**
 * Settings' backup: one file with every project, shared from a phone and downloaded on the web;
 * and the restore of such a file, which changes nothing until the user has seen what it will add
 * and replace, and can be taken back once right after.
 */
export function BackupSection() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const readOnly = useProjectStore((state) => state.readOnly);
  const [lastRestore, setLastRestore] = useState<RestorePlan | undefined>(undefined);

  const tell = (title: string, message: string) =>
    showAlert(title, message, [{ text: t('common.confirm') }]);
  const counts = (plan: RestorePlan) => ({
    added: formatInteger(plan.added.length),
    replaced: formatInteger(plan.replaced.length),
  });

  const backUp = async () => {
    const file = makeBackupFile(
      useProjectStore.getState().projects,
      settings.appVersion,
      new Date(Date.now()),
    );
    try {
      const outcome = await saveTextFileAndShare(file.fileName, file.text, BACKUP_TYPE);
      if (outcome === 'downloaded') {
        showToast(t('backup.downloaded', { fileName: isolateName(file.fileName) }));
      }
    } catch {
      tell(t('backup.backUp'), t('backup.backUpFailed'));
    }
  };

  const restore = async () => {
    const backup = await pickBackup();
    if (backup === undefined) return;
    if ('problem' in backup) {
      tell(
        t('backup.failedTitle'),
        t(PROBLEM_TEXTS[backup.problem], { size: formatInteger(MAX_BACKUP_MEGABYTES) }),
      );
      return;
    }
    // A backup of no projects matches no list: say what it holds rather than that they match.
    if (backup.projects.length === 0) {
      tell(t('backup.restore'), t('backup.emptyBackup'));
      return;
    }
    const plan = planRestore(useProjectStore.getState().projects, backup.projects);
    if (!restoreChangesSomething(plan)) {
      tell(t('backup.restore'), t('backup.nothingToRestore'));
      return;
    }
    showAlert(
      t('backup.confirmTitle'),
      t('backup.confirmMessage', { file: isolateName(backup.name), ...counts(plan) }),
      [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('backup.confirm'),
          onPress: () => {
            useProjectStore.getState().restoreProjects(plan);
            setLastRestore(plan);
          },
        },
      ],
    );
  };

  const undo = (plan: RestorePlan) => {
    useProjectStore.getState().undoRestore(plan);
    setLastRestore(undefined);
  };

  return (
    <View style={styles.section}>
      <Text style={[typography.label, { color: colors.textMuted }]}>{t('backup.section')}</Text>
      <Hint>{t('backup.hint')}</Hint>
      <View style={styles.buttons}>
        <Button
          label={t('backup.backUp')}
          preset="outlined"
          onPress={() => void backUp()}
          style={styles.button}
        />
        <Button
          label={t('backup.restore')}
          preset="outlined"
          disabled={readOnly}
          onPress={() => void restore()}
          style={styles.button}
        />
      </View>
      {readOnly && <ReadOnlyNotice />}
      {lastRestore && (
        <Notice
          tone="warning"
          testID="restore-notice"
          message={t('backup.restored', counts(lastRestore))}
          action={{ label: t('backup.undo'), onPress: () => undo(lastRestore) }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  button: { flexGrow: 1, flexBasis: 160 },
});
