import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import {
  formatFixed,
  formatInteger,
  formatTimeText,
  isKnownTimeZone,
  formatShortest,
  kwhDecimals,
  siteTimeZone,
  warmDateFormats,
} from '../common';
import { afterPress } from '../platform/afterPress';
import { runWhenIdle } from '../platform/idle';
import { useListFigures, type ListFigures } from '../dashboard/warmStart/listFigures';
import { keepDashboardReady } from '../dashboard/warmStart/preload';
import { hasValuesOutOfRange, useProjectStore, type LatLng, type Project } from '../projects';
import {
  Button,
  confirmProjectDeletion,
  radius,
  READABLE_WIDTH,
  ReadOnlyNotice,
  Screen,
  SolarPanelIcon,
  spacing,
  typography,
  useThemeColors,
} from '../ui';
import type { ProjectsStackParamList } from './routes';
import { LIST_PADDING, ListRow, listStyles, ROW_GAP, RowLine, RowText } from './listParts';
import { UnreadableProjectsNotice } from './StoreNotices';

type Props = NativeStackScreenProps<ProjectsStackParamList, 'ProjectList'>;

/** "lat, lng" with two decimals each, the same in every language. */
export function listLocationText(location: LatLng): string {
  return `${formatFixed(location.lat, 2)}, ${formatFixed(location.lng, 2)}`;
}

/** The coordinates, with the array's capacity after them where it has one. */
export function listPlaceText(
  location: LatLng,
  capacityKw: number | undefined,
  t: TFunction,
): string {
  const place = listLocationText(location);
  if (capacityKw === undefined) return place;
  return `${place} · ${t('dashboard.kwValue', { value: formatShortest(capacityKw) })}`;
}

/**
 * "Today 2.6 kWh", or "Today 7% sun potential" without a capacity, with how far the forecast covers
 * a today it covers only in part ("· forecast until 14:00", on the site's clock); empty without any.
 */
export function listTodayText(
  figures: ListFigures | undefined,
  t: TFunction,
  clock: { language: string; location: LatLng | undefined },
): string {
  const { todayKwh, todayPotentialPct, coveredFrom, coveredUntil } = figures ?? {};
  let today: string;
  if (todayKwh !== undefined) {
    today = t('headline.listTodayKwh', { value: formatFixed(todayKwh, kwhDecimals(todayKwh)) });
  } else if (todayPotentialPct !== undefined) {
    today = t('headline.listTodayPotential', { value: formatInteger(todayPotentialPct) });
  } else {
    return '';
  }
  const zone = siteTimeZone(clock.location);
  const time = (at: number) => formatTimeText(new Date(at), clock.language, zone);
  if (coveredFrom !== undefined && coveredUntil !== undefined) {
    const covered = t('headline.listCoveredBetween', {
      start: time(coveredFrom),
      end: time(coveredUntil),
    });
    return `${today} · ${covered}`;
  }
  if (coveredUntil !== undefined) {
    return `${today} · ${t('headline.listCoveredUntil', { time: time(coveredUntil) })}`;
  }
  if (coveredFrom !== undefined) {
    return `${today} · ${t('headline.listCoveredFrom', { time: time(coveredFrom) })}`;
  }
  return today;
}

/**
 * The row's place and figures: the coordinates with the capacity, and under them today's figure,
 * each on a line of its own so that neither is cut off on a narrow phone in a language of long
 * unit names. Every row has the figures line, empty until its dashboard's figures are worked out,
 * so all rows keep the one height the list places them by.
 */
function ProjectPlaceLines({ project, outOfRange }: { project: Project; outOfRange: boolean }) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const figures = useListFigures(project.id);
  const today = listTodayText(figures, t, { language: i18n.language, location: project.location });
  return (
    <>
      <RowLine
        lines={1}
        text={
          project.location
            ? listPlaceText(project.location, project.specs?.capacityKw, t)
            : t('projectForm.locationNotSet')
        }
        outOfRange={outOfRange}
      />
      <RowText
        lines={1}
        style={[typography.caption, { color: colors.textMuted }]}
        testID={`project-figures-${project.id}`}
      >
        {today === '' ? EMPTY_LINE : today}
      </RowText>
    </>
  );
}

/** A line's height without a word on it. */
const EMPTY_LINE = '\u00a0';

export function ProjectListScreen({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const language = i18n.language;
  const projects = useProjectStore((state) => state.projects);
  // The dashboard's date formatters, on each listed site's clock, are built while the list waits
  // for a tap, not on the tap. The zone names are checked against the platform's there too: the
  // first formatter of a named zone loads its rules, which the first frame does not wait for.
  const zoneNames = [
    ...new Set(projects.flatMap(({ location }) => (location ? [location.timeZone ?? ''] : []))),
  ].join(' ');
  useEffect(
    () =>
      runWhenIdle(() => {
        for (const name of zoneNames.split(' ')) {
          // A zone the platform does not know is read by its longitude on the dashboard.
          if (name === '' || isKnownTimeZone(name)) warmDateFormats(language, name || undefined);
        }
      }),
    [language, zoneNames],
  );
  const removeProject = useProjectStore((state) => state.removeProject);
  const readOnly = useProjectStore((state) => state.readOnly);
  const unreadable = useProjectStore((state) => state.unreadable !== undefined);

  // A dashboard is preloaded behind the list while it waits for a tap.
  useFocusEffect(
    useCallback(
      () => runWhenIdle(() => keepDashboardReady(navigation, projects)),
      [navigation, projects],
    ),
  );

  // Every row has one line of name, one of place and one of figures, so all are as tall as the
  // first: the list can then place any row without laying out those before it, and reaches the
  // last of twenty thousand at once.
  const [rowHeight, setRowHeight] = useState<number | undefined>(undefined);
  const measureRow = (event: LayoutChangeEvent) => setRowHeight(event.nativeEvent.layout.height);
  const rowLayout =
    rowHeight === undefined
      ? undefined
      : (_data: unknown, index: number) => ({
          length: rowHeight,
          offset: LIST_PADDING + index * (rowHeight + ROW_GAP),
          index,
        });

  const confirmDelete = (project: Project) =>
    confirmProjectDeletion(t, project.name, () => removeProject(project.id));

  return (
    <Screen safeArea={{ top: 0, bottom: 0 }} maxContentWidth={READABLE_WIDTH}>
      <View
        style={[
          styles.titleRow,
          { backgroundColor: colors.surfaceRaised, borderBottomColor: colors.sun },
        ]}
      >
        <Text
          accessibilityRole="header"
          style={[typography.title, styles.title, { color: colors.text }]}
        >
          {t('projectList.title')}
        </Text>
        <Button
          label={`+ ${t('projectList.newProject')}`}
          preset="pill"
          tone="sun"
          disabled={readOnly}
          onPress={() => navigation.navigate('ProjectForm')}
        />
      </View>
      {readOnly && (
        <View style={styles.notice}>
          <ReadOnlyNotice />
        </View>
      )}
      {unreadable && (
        <View style={styles.notice}>
          <UnreadableProjectsNotice />
        </View>
      )}
      {projects.length === 0 ? (
        <View style={listStyles.empty}>
          <SolarPanelIcon size={56} panelColor={colors.textMuted} sunColor={colors.sun} />
          <Text style={[typography.title, listStyles.centred, { color: colors.text }]}>
            {t('projectList.emptyTitle')}
          </Text>
          <Text style={[typography.body, listStyles.centred, { color: colors.textMuted }]}>
            {t('projectList.emptySubtitle')}
          </Text>
        </View>
      ) : (
        <FlatList
          data={projects}
          keyExtractor={(project) => project.id}
          contentContainerStyle={listStyles.list}
          getItemLayout={rowLayout}
          // A jump across the list (the scroll bar, End) fills the screen in its first batch: with
          // the default ten, the list was seen to stop short of the rows in sight.
          maxToRenderPerBatch={50}
          renderItem={({ item: project, index }) => {
            // A record no form would save opens in the form, where each such field says why.
            const outOfRange = hasValuesOutOfRange(project);
            return (
              <ListRow
                label={project.name}
                onDelete={() => confirmDelete(project)}
                testID={`project-card-${project.id}`}
                onLayout={index === 0 ? measureRow : undefined}
                onPress={() =>
                  afterPress(() =>
                    navigation.navigate(outOfRange ? 'ProjectForm' : 'Dashboard', {
                      projectId: project.id,
                    }),
                  )
                }
                style={[
                  styles.card,
                  {
                    backgroundColor: colors.surfaceRaised,
                    borderColor: colors.border,
                    shadowColor: colors.text,
                  },
                ]}
              >
                <View style={[styles.badge, { backgroundColor: colors.surface }]}>
                  <SolarPanelIcon size={24} panelColor={colors.text} sunColor={colors.sun} />
                </View>
                <View style={styles.cardText}>
                  <RowText lines={1} style={[typography.body, styles.name, { color: colors.text }]}>
                    {project.name}
                  </RowText>
                  <ProjectPlaceLines project={project} outOfRange={outOfRange} />
                </View>
              </ListRow>
            );
          }}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: 3,
  },
  title: { fontSize: 26, flexShrink: 1 },
  notice: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  card: {
    borderRadius: radius.lg,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, gap: 2 },
  name: { fontWeight: '600' },
});
