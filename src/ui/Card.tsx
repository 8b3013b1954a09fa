import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { onFilledText, radius, spacing, typography, useThemeColors } from './theme';

/** A rounded card with a start-aligned title and hint lines above its centred content. */
export function DashboardCard(props: {
  title?: string;
  hints?: (string | undefined)[];
  children?: ReactNode;
  testID?: string;
}) {
  const colors = useThemeColors();
  return (
    <View
      testID={props.testID}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      {props.title !== undefined && (
        <Text style={[styles.title, { color: colors.text }]}>{props.title}</Text>
      )}
      {props.hints?.map(
        (hint) =>
          hint !== undefined && (
            <Text key={hint} style={[styles.hint, { color: colors.textMuted }]}>
              {hint}
            </Text>
          ),
      )}
      {props.children}
    </View>
  );
}

/** A body line of muted text. */
export function CardText(props: { children: string }) {
  const colors = useThemeColors();
  return <Text style={[styles.body, { color: colors.textMuted }]}>{props.children}</Text>;
}

/** A value over its label, spread in a stats row. */
export function SunTimeStat(props: { value: string; label: string }) {
  const colors = useThemeColors();
  return (
    <View style={styles.stat}>
      <Text style={[typography.body, styles.statText, styles.statValue, { color: colors.text }]}>
        {props.value}
      </Text>
      <Text style={[typography.caption, styles.statText, { color: colors.textMuted }]}>
        {props.label}
      </Text>
    </View>
  );
}

export function StatsRow(props: { children: ReactNode }) {
  return <View style={styles.statsRow}>{props.children}</View>;
}

export function GaugeRow(props: { children: ReactNode }) {
  return <View style={styles.gaugeRow}>{props.children}</View>;
}

/** A filled button with white text on the sun or accent colour. */
export function FilledButton(props: {
  label: string;
  onPress: () => void;
  fill: 'sun' | 'accent';
  testID?: string;
}) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: colors[props.fill] }]}
    >
      <Text style={[typography.label, { color: onFilledText }]}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.sm,
    alignItems: 'center',
  },
  title: { ...typography.label, fontSize: 15, alignSelf: 'stretch' },
  hint: { ...typography.caption, alignSelf: 'stretch' },
  body: { ...typography.body, alignSelf: 'stretch' },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  statValue: { fontWeight: '700' },
  statText: { textAlign: 'center' },
  statsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    gap: spacing.sm,
  },
  gaugeRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.md,
  },
  button: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm + 2,
    borderRadius: radius.full,
    alignItems: 'center',
  },
});
