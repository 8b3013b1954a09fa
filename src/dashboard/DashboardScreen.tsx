import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { localDateKey, localHour } from '../common';
import { useProjectStore } from '../projects';
import { confirmProjectDeletion } from '../screens/confirmDeletion';
import type { ProjectsStackParamList } from '../screens/routes';
import { Button, Screen, spacing, typography, useAppStore, useThemeColors } from '../ui';
import {
  AlignmentCard,
  BatteryCard,
  Co2Card,
  ConsumersCard,
  ExportCard,
  HourlyCard,
  IrradianceCard,
  MonthlyCard,
  OutlookCard,
  RiskCard,
  RoiCard,
  SeasonCard,
  SizingCard,
  SunCard,
  WeatherCard,
} from './cards';
import { DateTimeSelector } from './DateTimeSelector';
import { startCsvExport, startReportExport } from './exports';
import type { DashboardFigures } from './figures';
import { useDashboard } from './useDashboard';

type Navigation = NativeStackNavigationProp<ProjectsStackParamList, 'Dashboard'>;

/**
 * The start of the highlighted hour, kept as the same object while the hour stays, so the charts
 * that mark an hour are not redrawn on every clock tick.
 */
function useHighlightHour(instant: Date): Date {
  const key = `${localDateKey(instant)}T${localHour(instant)}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => instant, [key]);
}

function NoLocation(props: { onEdit: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <Screen contentStyle={styles.placeholder}>
      <Text style={[typography.title, styles.placeholderText, { color: colors.text }]}>
        {t('projectForm.locationNotSet')}
      </Text>
      <Button label={t('common.edit')} preset="pill" tone="sun" onPress={props.onEdit} />
    </Screen>
  );
}

function HeaderActions(props: { onEdit: () => void; onDelete: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.headerActions}>
      <Button label={t('common.edit')} preset="text" hitSlop={8} onPress={props.onEdit} />
      <Button
        label={t('common.delete')}
        preset="text"
        tone="critical"
        hitSlop={8}
        onPress={props.onDelete}
      />
    </View>
  );
}

/** The dashboard of one project: the date selector and every card of its figures. */
export default function DashboardScreen() {
  const navigation = useNavigation<Navigation>();
  const { projectId } = useRoute<RouteProp<ProjectsStackParamList, 'Dashboard'>>().params;
  const state = useDashboard(projectId);
  const { project, figures } = state;
  const { t } = useTranslation();
  const language = useAppStore((s) => s.language);
  const highlightHour = useHighlightHour(state.highlightTime);

  // Callbacks read the latest project, figures and moment through a ref, so the cards holding them
  // are not redrawn when only the clock moved.
  const { highlightTime, isLive } = state;
  const latest = useRef({ project, figures, t, language, highlightTime, isLive });
  useLayoutEffect(() => {
    latest.current = { project, figures, t, language, highlightTime, isLive };
  });

  const openForm = useCallback(() => {
    if (latest.current.project) navigation.navigate('ProjectForm', { projectId });
  }, [navigation, projectId]);
  const openConsumers = useCallback(
    () => navigation.navigate('Consumers', { projectId }),
    [navigation, projectId],
  );
  const confirmDelete = useCallback(() => {
    const current = latest.current.project;
    if (!current) return;
    confirmProjectDeletion(latest.current.t, current.name, () => {
      useProjectStore.getState().removeProject(current.id);
      navigation.popToTop();
    });
  }, [navigation]);
  const exportPdf = useCallback(() => {
    const { project: current, highlightTime: shownTime, ...source } = latest.current;
    const location = current?.location;
    if (current && location) startReportExport({ ...current, location }, { ...source, shownTime });
  }, []);
  const exportCsv = useCallback(() => {
    const { project: current, figures: shown, t: translate } = latest.current;
    if (current) startCsvExport(current, shown, translate);
  }, []);

  const title = project?.name ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => <HeaderActions onEdit={openForm} onDelete={confirmDelete} />,
    });
  }, [navigation, title, openForm, confirmDelete]);

  if (!project) return <Screen>{null}</Screen>;
  if (!project.location || !figures) return <NoLocation onEdit={openForm} />;

  return (
    <Screen
      scroll
      testID="dashboard"
      safeArea={{ bottom: spacing.md }}
      contentStyle={styles.column}
    >
      <DateTimeSelector
        selected={state.selected}
        isLive={state.isLive}
        hourlyWeather={state.hourlyWeather}
        dailyPotentialPct={figures.dailyPotentialPct}
        onSelect={state.selectTime}
        onGoLive={state.goLive}
      />
      <DashboardCards
        figures={figures}
        isLive={state.isLive}
        highlightHour={highlightHour}
        onEdit={openForm}
        onManage={openConsumers}
        onPdf={exportPdf}
        onCsv={exportCsv}
      />
    </Screen>
  );
}

/** Every card in its order, each handed only the figures it shows. */
function DashboardCards(props: {
  figures: DashboardFigures;
  isLive: boolean;
  highlightHour: Date;
  onEdit: () => void;
  onManage: () => void;
  onPdf: () => void;
  onCsv: () => void;
}) {
  const { figures: f } = props;
  return (
    <>
      <OutlookCard
        peakPotentialPct={f.peakPotentialPct}
        dayIrradiationKwhPerM2={f.dayIrradiationKwhPerM2}
        avgCloudCoverPct={f.avgCloudCoverPct}
      />
      {!f.hasCapacity && <SizingCard sizing={f.sizing} />}
      <SunCard sunInfo={f.sunInfo} isLive={props.isLive} panelAzimuth={f.panelAzimuthDeg} />
      <WeatherCard point={f.nearestWeatherPoint} isDaytime={f.sunInfo.position.altitude > 0} />
      <IrradianceCard
        dayWeather={f.dayWeather}
        highlightTime={props.highlightHour}
        sunrise={f.sunInfo.times.sunrise}
        sunset={f.sunInfo.times.sunset}
      />
      <RiskCard dayRisks={f.dayRisks} />
      <HourlyCard
        hasCapacity={f.hasCapacity}
        data={f.hourlyChart}
        bestWindow={f.bestWindow}
        highlightTime={props.highlightHour}
      />
      {f.seasonInfo && <SeasonCard season={f.seasonInfo} />}
      <MonthlyCard
        hasCapacity={f.hasCapacity}
        data={f.monthlyChart}
        currentMonth={f.currentMonth}
      />
      <AlignmentCard
        hasPanelOrientation={f.hasPanelOrientation}
        tiltDeg={f.panelTiltDeg}
        recommendedTiltDeg={f.recommendedTiltDeg}
        alignmentPct={f.alignmentPct}
        onEdit={props.onEdit}
      />
      <ConsumersCard
        count={f.consumerCount}
        dailyLoadKwh={f.dailyLoadKwh}
        onManage={props.onManage}
      />
      <BatteryCard
        hasBattery={f.hasBattery}
        hasConsumers={f.consumerCount > 0}
        central={f.batteryCentral}
        range={f.batteryRange}
        dodFloorPct={f.dodFloorPct}
        highlightHour={f.highlightHour}
        onEdit={props.onEdit}
      />
      {f.hasCapacity && <RoiCard roi={f.roi} currency={f.currency} />}
      {f.hasCapacity && f.co2Savings && <Co2Card co2={f.co2Savings} />}
      <ExportCard onPdf={props.onPdf} onCsv={props.onCsv} />
    </>
  );
}

const styles = StyleSheet.create({
  column: { padding: spacing.md, gap: spacing.md },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
  placeholderText: { fontSize: 18, textAlign: 'center' },
  headerActions: { flexDirection: 'row', gap: spacing.md, paddingHorizontal: spacing.sm },
});
