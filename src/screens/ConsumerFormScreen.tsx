import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import {
  formatShortest,
  readConsumerHours,
  readConsumerNumber,
  readConsumerQuantity,
  readConsumerStartHour,
} from '../common';
import {
  CONSUMER_PRESETS,
  getPreset,
  useProjectStore,
  type ConsumerPreset,
  type NewConsumer,
  type UsagePattern,
} from '../projects';
import type { TranslationKey } from '../i18n';
import { Chip, radius, SectionTitle, spacing, typography, useThemeColors } from '../ui';
import { FormPage } from './FormPage';
import { FormField, type FormFieldProps } from './FormField';
import type { ProjectsStackParamList } from './routes';

type Props = NativeStackScreenProps<ProjectsStackParamList, 'ConsumerForm'>;

const FALLBACK_START_HOUR = 18;
const PATTERNS: readonly { pattern: UsagePattern; labelKey: TranslationKey }[] = [
  { pattern: 'window', labelKey: 'consumers.patternWindow' },
  { pattern: 'allday', labelKey: 'consumers.patternAllDay' },
];

/**
 * Text that reads as no number at all, so the save falls back to the field's default; blank text is
 * not flagged, since it has a meaning of its own (one unit, no hours, midnight).
 */
function unreadable(text: string): boolean {
  return Number.isNaN(readConsumerNumber(text));
}

/** A number field of the form, outlined while its text reads as no number at all. */
function NumberField(props: Pick<FormFieldProps, 'label' | 'value' | 'onChangeText' | 'suffix'>) {
  return <FormField {...props} invalid={unreadable(props.value)} keyboardType="number-pad" />;
}

export function ConsumerFormScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { projectId, consumerId } = route.params;
  const addConsumer = useProjectStore((state) => state.addConsumer);
  const updateConsumer = useProjectStore((state) => state.updateConsumer);

  // Start values are taken once, when the form opens.
  const [start] = useState(() => {
    const stored =
      consumerId === undefined
        ? undefined
        : useProjectStore
            .getState()
            .getProject(projectId)
            ?.consumers.find((consumer) => consumer.id === consumerId);
    const preset = getPreset(stored ? stored.presetKey : 'custom');
    return { stored, preset };
  });
  const { stored } = start;
  const [presetKey, setPresetKey] = useState(start.preset.key);
  const [name, setName] = useState(stored?.name ?? t(`consumerPresets.${start.preset.labelKey}`));
  const [powerText, setPowerText] = useState(
    formatShortest(stored?.powerWatts ?? start.preset.defaultPowerWatts),
  );
  const [quantityText, setQuantityText] = useState(formatShortest(stored?.quantity ?? 1));
  const [hoursText, setHoursText] = useState(
    formatShortest(stored?.hoursPerDay ?? start.preset.defaultHoursPerDay),
  );
  const [pattern, setPattern] = useState<UsagePattern>(stored?.pattern ?? start.preset.pattern);
  const [startHourText, setStartHourText] = useState(
    formatShortest(stored?.windowStartHour ?? start.preset.windowStartHour ?? FALLBACK_START_HOUR),
  );

  const canSave = name.trim() !== '' && readConsumerNumber(powerText) > 0;

  const choosePreset = (preset: ConsumerPreset) => {
    setPresetKey(preset.key);
    setName(t(`consumerPresets.${preset.labelKey}`));
    setPowerText(formatShortest(preset.defaultPowerWatts));
    setHoursText(formatShortest(preset.defaultHoursPerDay));
    setPattern(preset.pattern);
    if (preset.windowStartHour !== undefined) {
      setStartHourText(formatShortest(preset.windowStartHour));
    }
  };

  const save = () => {
    if (!canSave) return;
    const fields: NewConsumer = {
      presetKey,
      name: name.trim(),
      powerWatts: readConsumerNumber(powerText),
      quantity: readConsumerQuantity(quantityText),
      hoursPerDay: readConsumerHours(hoursText),
      pattern,
      windowStartHour: pattern === 'window' ? readConsumerStartHour(startHourText) : undefined,
    };
    if (stored) updateConsumer(projectId, stored.id, fields);
    else addConsumer(projectId, fields);
    navigation.goBack();
  };

  return (
    <FormPage saveLabel={t('common.save')} onSave={save} canSave={canSave}>
      {stored ? null : (
        <>
          <SectionTitle>{t('consumers.chooseType')}</SectionTitle>
          <View style={styles.grid}>
            {CONSUMER_PRESETS.map((preset) => {
              const chosen = preset.key === presetKey;
              return (
                <Chip
                  key={preset.key}
                  label={t(`consumerPresets.${preset.labelKey}`)}
                  look="outline"
                  selected={chosen}
                  testID={`preset-${preset.key}`}
                  onPress={() => choosePreset(preset)}
                  style={styles.tile}
                >
                  <Text style={styles.tileIcon}>{preset.icon}</Text>
                  <Text
                    style={[
                      typography.caption,
                      styles.centred,
                      chosen ? { color: colors.accent, fontWeight: '700' } : { color: colors.text },
                    ]}
                  >
                    {t(`consumerPresets.${preset.labelKey}`)}
                  </Text>
                </Chip>
              );
            })}
          </View>
        </>
      )}

      <FormField label={t('consumers.nameLabel')} value={name} onChangeText={setName} />
      <NumberField
        label={t('consumers.powerLabel')}
        value={powerText}
        onChangeText={setPowerText}
        suffix="W"
      />
      <NumberField
        label={t('consumers.quantityLabel')}
        value={quantityText}
        onChangeText={setQuantityText}
      />
      <NumberField
        label={t('consumers.hoursPerDayLabel')}
        value={hoursText}
        onChangeText={setHoursText}
        suffix={t('consumers.hoursUnit')}
      />

      <SectionTitle>{t('consumers.patternLabel')}</SectionTitle>
      <View style={styles.row}>
        {PATTERNS.map((option) => (
          <Chip
            key={option.pattern}
            label={t(option.labelKey)}
            selected={pattern === option.pattern}
            onPress={() => setPattern(option.pattern)}
            style={styles.grow}
          />
        ))}
      </View>

      {pattern === 'window' ? (
        <NumberField
          label={t('consumers.startHourLabel')}
          value={startHourText}
          onChangeText={setStartHourText}
          suffix=":00"
        />
      ) : null}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: {
    width: 84,
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.md,
  },
  tileIcon: { fontSize: 28 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: spacing.sm },
  grow: { flex: 1 },
});
