import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  AlignmentMeter,
  BatterySocChart,
  HourlyProductionChart,
  IrradianceChart,
  MonthlyProductionChart,
  PercentGauge,
  SeasonBar,
  SunCompass,
  SystemRiskCard,
  TiltProtractor,
  WeatherDetailCard,
} from '../charts';
import { formatFixed, formatTimeText, localDateKey, localHour } from '../common';
import { recommendedTilt, type Co2Savings, type RoiResult, type SizingSuggestion } from '../engine';
import { exportForecastCsv, exportProjectPdf, reportLabels } from '../export';
import { confirmProjectDeletion } from '../screens/confirmDeletion';
import { useProjectStore, type Project } from '../projects';
import type { ProjectsStackParamList } from '../screens/routes';
import { onFilledText, radius, spacing, typography, useThemeColors } from '../ui/theme';
import { DateTimeSelector } from './DateTimeSelector';
import { CardText, DashboardCard, FilledButton, GaugeRow, StatsRow, SunTimeStat } from '../ui/Card';
import type { DashboardFigures } from './figures';
import { useDashboard } from './useDashboard';

type Navigation = NativeStackNavigationProp<ProjectsStackParamList, 'Dashboard'>;
type Translate = ReturnType<typeof useTranslation>['t'];

const HEADER_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** Kilograms below 1000 as kg, from 1000 as tonnes with one decimal. */
export function co2Text(kg: number, t: Translate): string {
  const kgText = formatFixed(kg, 0);
  return kg >= 1000
    ? t('dashboard.tonnesValue', { value: formatFixed(kg / 1000, 1) })
    : t('dashboard.kgValue', { value: kgText });
}

/** A money value with no decimals, one space and the currency (which may be empty). */
function moneyText(value: number, currency: string): string {
  return `${formatFixed(value, 0)} ${currency}`;
}

/**
 * The start of the highlighted hour, kept as the same object while the hour stays, so the charts
 * that mark an hour are not redrawn on every clock tick.
 */
function useHighlightHour(instant: Date): Date {
  const key = `${localDateKey(instant)}T${localHour(instant)}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => instant, [key]);
}

const OutlookCard = memo(function OutlookCard(props: {
  peakPotentialPct: number;
  dayIrradiationKwhPerM2: number;
  avgCloudCoverPct: number;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <DashboardCard
      testID="card-outlook"
      title={t('dashboard.todaysOutlook')}
      hints={[t('dashboard.todaysOutlookHint')]}
    >
      <GaugeRow>
        <PercentGauge
          value={props.peakPotentialPct}
          label={t('dashboard.sunPotentialLabel')}
          subLabel={t('dashboard.kwhPerM2PerDay', {
            value: formatFixed(props.dayIrradiationKwhPerM2, 1),
          })}
          trackColor={colors.sun}
        />
        <PercentGauge
          value={props.avgCloudCoverPct}
          label={t('dashboard.cloudCover')}
          trackColor={colors.accent}
        />
      </GaugeRow>
    </DashboardCard>
  );
});

const SizingCard = memo(function SizingCard(props: { sizing: SizingSuggestion | undefined }) {
  const { t } = useTranslation();
  const { sizing } = props;
  return (
    <DashboardCard
      testID="card-sizing"
      title={t('dashboard.sizingTitle')}
      hints={[t('dashboard.sizingHint')]}
    >
      {sizing ? (
        <StatsRow>
          <SunTimeStat
            label={t('dashboard.suggestedCapacity')}
            value={t('dashboard.kwValue', { value: formatFixed(sizing.capacityKw, 1) })}
          />
          {sizing.batteryCapacityKwh !== undefined && (
            <SunTimeStat
              label={t('dashboard.suggestedBattery')}
              value={t('dashboard.kwhValue', { value: formatFixed(sizing.batteryCapacityKwh, 1) })}
            />
          )}
        </StatsRow>
      ) : (
        <CardText>{t('dashboard.sizingNeedsConsumers')}</CardText>
      )}
    </DashboardCard>
  );
});

const SunCard = memo(function SunCard(props: {
  sunInfo: DashboardFigures['sunInfo'];
  isLive: boolean;
  panelAzimuth: number | undefined;
}) {
  const { t, i18n } = useTranslation();
  const { sunInfo } = props;
  return (
    <DashboardCard
      testID="card-sun"
      title={props.isLive ? t('dashboard.sunPositionNow') : t('dashboard.sunPositionAt')}
      hints={[t('dashboard.sunPositionHint')]}
    >
      <SunCompass
        sunAzimuth={sunInfo.position.azimuth}
        sunAltitude={sunInfo.position.altitude}
        panelAzimuth={props.panelAzimuth}
        sunriseAzimuth={sunInfo.sunriseAzimuth}
        sunsetAzimuth={sunInfo.sunsetAzimuth}
      />
      <StatsRow>
        <SunTimeStat
          label={t('dashboard.sunrise')}
          value={formatTimeText(sunInfo.times.sunrise, i18n.language)}
        />
        <SunTimeStat
          label={t('dashboard.solarNoon')}
          value={formatTimeText(sunInfo.times.solarNoon, i18n.language)}
        />
        <SunTimeStat
          label={t('dashboard.sunset')}
          value={formatTimeText(sunInfo.times.sunset, i18n.language)}
        />
      </StatsRow>
    </DashboardCard>
  );
});

const WeatherCard = memo(function WeatherCard(props: {
  point: DashboardFigures['nearestWeatherPoint'];
  isDaytime: boolean;
}) {
  const { t } = useTranslation();
  return (
    <DashboardCard
      testID="card-weather"
      title={t('dashboard.weather')}
      hints={[t('dashboard.weatherHint')]}
    >
      <WeatherDetailCard point={props.point} isDaytime={props.isDaytime} />
    </DashboardCard>
  );
});

const IrradianceCard = memo(function IrradianceCard(props: {
  dayWeather: DashboardFigures['dayWeather'];
  highlightTime: Date;
  sunrise: Date | undefined;
  sunset: Date | undefined;
}) {
  const { t, i18n } = useTranslation();
  return (
    <DashboardCard
      testID="card-irradiance"
      title={t('dashboard.irradianceTitle')}
      hints={[t('dashboard.irradianceHint')]}
    >
      <IrradianceChart
        data={props.dayWeather}
        highlightTime={props.highlightTime}
        sunriseLabel={formatTimeText(props.sunrise, i18n.language)}
        sunsetLabel={formatTimeText(props.sunset, i18n.language)}
      />
    </DashboardCard>
  );
});

const RiskCard = memo(function RiskCard(props: { dayRisks: DashboardFigures['dayRisks'] }) {
  const { t } = useTranslation();
  return (
    <DashboardCard
      testID="card-risks"
      title={t('dashboard.systemRisks')}
      hints={[t('dashboard.systemRisksHint')]}
    >
      <SystemRiskCard flags={props.dayRisks} />
    </DashboardCard>
  );
});

const HourlyCard = memo(function HourlyCard(props: {
  hasCapacity: boolean;
  data: DashboardFigures['hourlyChart'];
  bestWindow: DashboardFigures['bestWindow'];
  highlightTime: Date;
}) {
  const { t, i18n } = useTranslation();
  const { bestWindow } = props;
  const hints = [
    props.hasCapacity ? t('dashboard.hourlyProductionHint') : t('dashboard.percentModeHint'),
    bestWindow &&
      t('dashboard.bestWindow', {
        start: formatTimeText(bestWindow.start, i18n.language),
        end: formatTimeText(bestWindow.end, i18n.language),
      }),
  ];
  return (
    <DashboardCard testID="card-hourly" title={t('dashboard.hourlyProduction')} hints={hints}>
      {props.hasCapacity ? (
        <HourlyProductionChart
          data={props.data}
          highlightTime={props.highlightTime}
          valueSuffix=" kWh"
          showRangeLegend
        />
      ) : (
        <HourlyProductionChart
          data={props.data}
          highlightTime={props.highlightTime}
          fixedMax={100}
          decimals={0}
          valueSuffix="%"
        />
      )}
    </DashboardCard>
  );
});

const SeasonCard = memo(function SeasonCard(props: {
  season: NonNullable<DashboardFigures['seasonInfo']>;
}) {
  return (
    <DashboardCard testID="card-season">
      <SeasonBar pctOfPeak={props.season.pctOfPeak} trend={props.season.trend} />
    </DashboardCard>
  );
});

const MonthlyCard = memo(function MonthlyCard(props: {
  hasCapacity: boolean;
  data: DashboardFigures['monthlyChart'];
  currentMonth: number;
}) {
  const { t } = useTranslation();
  return (
    <DashboardCard
      testID="card-monthly"
      title={t('dashboard.monthlyProduction')}
      hints={[t('dashboard.monthlyProductionHint')]}
    >
      {props.hasCapacity ? (
        <MonthlyProductionChart
          data={props.data}
          currentMonth={props.currentMonth}
          valueSuffix=" kWh"
          showRangeLegend
        />
      ) : (
        <MonthlyProductionChart
          data={props.data}
          currentMonth={props.currentMonth}
          valueSuffix="%"
        />
      )}
    </DashboardCard>
  );
});

/** A card whose figure needs a value the project lacks: what to add, and the way to the form. */
function MissingInputCard(props: {
  testID: string;
  title: string;
  hint: string;
  onEdit: () => void;
}) {
  const { t } = useTranslation();
  return (
    <DashboardCard testID={props.testID} title={props.title}>
      <CardText>{props.hint}</CardText>
      <FilledButton label={t('common.edit')} fill="sun" onPress={props.onEdit} />
    </DashboardCard>
  );
}

const AlignmentCard = memo(function AlignmentCard(props: {
  hasPanelOrientation: boolean;
  tiltDeg: number | undefined;
  lat: number;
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
    <DashboardCard
      testID="card-alignment"
      title={t('dashboard.panelAlignment')}
      hints={[t('dashboard.panelAlignmentHint')]}
    >
      <GaugeRow>
        <TiltProtractor tiltDeg={props.tiltDeg} optimalTiltDeg={recommendedTilt(props.lat)} />
        {props.alignmentPct !== undefined && <AlignmentMeter value={props.alignmentPct} />}
      </GaugeRow>
    </DashboardCard>
  );
});

const ConsumersCard = memo(function ConsumersCard(props: {
  count: number;
  dailyLoadKwh: number;
  onManage: () => void;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <DashboardCard testID="card-consumers">
      <View style={styles.headerLine}>
        <Text style={[styles.cardTitle, { color: colors.text }]}>{t('consumers.title')}</Text>
        <Pressable accessibilityRole="link" onPress={props.onManage} hitSlop={HEADER_HIT_SLOP}>
          <Text style={[typography.label, { color: colors.accent }]}>{t('consumers.manage')}</Text>
        </Pressable>
      </View>
      <CardText>
        {props.count === 0
          ? t('consumers.emptySubtitle')
          : t('consumers.summary', {
              count: props.count,
              kwh: formatFixed(props.dailyLoadKwh, 1),
            })}
      </CardText>
    </DashboardCard>
  );
});

const BatteryCard = memo(function BatteryCard(props: {
  hasBattery: boolean;
  hasConsumers: boolean;
  central: DashboardFigures['batteryCentral'];
  range: DashboardFigures['batteryRange'];
  dodFloorPct: number;
  highlightHour: number | undefined;
  onEdit: () => void;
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
    <DashboardCard
      testID="card-battery"
      title={t('dashboard.batterySoc')}
      hints={[t('dashboard.batterySocHint')]}
    >
      {props.hasConsumers ? (
        <BatterySocChart
          data={props.range ? props.central : []}
          dodFloorPct={props.dodFloorPct}
          highlightHour={props.highlightHour}
          rangeLow={props.range?.low}
          rangeHigh={props.range?.high}
        />
      ) : (
        <CardText>{t('dashboard.batteryNeedsConsumers')}</CardText>
      )}
    </DashboardCard>
  );
});

const RoiCard = memo(function RoiCard(props: { roi: RoiResult | undefined; currency: string }) {
  const { t } = useTranslation();
  const { roi, currency } = props;
  return (
    <DashboardCard
      testID="card-roi"
      title={t('dashboard.roiTitle')}
      hints={[t('dashboard.roiHint')]}
    >
      {roi ? (
        <StatsRow>
          <SunTimeStat
            label={t('dashboard.paybackLabel')}
            value={
              roi.paybackYears === undefined
                ? t('dashboard.paybackBeyondLifespan')
                : t('dashboard.paybackYears', { years: formatFixed(roi.paybackYears, 1) })
            }
          />
          <SunTimeStat
            label={t('dashboard.firstYearSavingsLabel')}
            value={moneyText(roi.firstYearSavings, currency)}
          />
          <SunTimeStat
            label={t('dashboard.lifetimeSavingsLabel')}
            value={moneyText(roi.lifetimeSavings, currency)}
          />
        </StatsRow>
      ) : (
        <CardText>{t('dashboard.addCostHint')}</CardText>
      )}
    </DashboardCard>
  );
});

const Co2Card = memo(function Co2Card(props: { co2: Co2Savings }) {
  const { t } = useTranslation();
  return (
    <DashboardCard
      testID="card-co2"
      title={t('dashboard.co2Title')}
      hints={[t('dashboard.co2Hint')]}
    >
      <StatsRow>
        <SunTimeStat label={t('dashboard.co2AnnualLabel')} value={co2Text(props.co2.annualKg, t)} />
        <SunTimeStat
          label={t('dashboard.co2LifetimeLabel')}
          value={co2Text(props.co2.lifetimeKg, t)}
        />
      </StatsRow>
    </DashboardCard>
  );
});

const ExportCard = memo(function ExportCard(props: { onPdf: () => void; onCsv: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <DashboardCard testID="card-export" title={t('dashboard.export')}>
      <View style={styles.exportRow}>
        <Pressable
          accessibilityRole="button"
          onPress={props.onPdf}
          style={[styles.exportButton, { backgroundColor: colors.accent }]}
        >
          <Text style={[typography.label, { color: onFilledText }]}>
            {t('dashboard.exportPdf')}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={props.onCsv}
          style={[styles.exportButton, { backgroundColor: colors.track }]}
        >
          <Text style={[typography.label, { color: colors.text }]}>{t('dashboard.exportCsv')}</Text>
        </Pressable>
      </View>
    </DashboardCard>
  );
});

function NoLocation(props: { onEdit: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={[styles.placeholder, { backgroundColor: colors.background }]}>
      <Text style={[typography.title, styles.placeholderText, { color: colors.text }]}>
        {t('projectForm.locationNotSet')}
      </Text>
      <FilledButton label={t('common.edit')} fill="sun" onPress={props.onEdit} />
    </View>
  );
}

function HeaderActions(props: { onEdit: () => void; onDelete: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.headerActions}>
      <Pressable accessibilityRole="button" hitSlop={HEADER_HIT_SLOP} onPress={props.onEdit}>
        <Text style={[typography.label, { color: colors.accent }]}>{t('common.edit')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" hitSlop={HEADER_HIT_SLOP} onPress={props.onDelete}>
        <Text style={[typography.label, { color: colors.statusCritical }]}>
          {t('common.delete')}
        </Text>
      </Pressable>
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
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const highlightHour = useHighlightHour(state.highlightTime);

  // Callbacks read the latest project and figures through a ref, so the cards holding them are not
  // redrawn when only the clock moved.
  const latest = useRef({ project, figures, t });
  useLayoutEffect(() => {
    latest.current = { project, figures, t };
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
    const { project: current, figures: shown, t: translate } = latest.current;
    const location = current?.location;
    if (!current || !location) return;
    exportProjectPdf(
      { ...current, location },
      {
        hourlyProduction: shown?.hourlyRange,
        monthlyProduction: shown?.monthlyRange,
        battery: shown?.batteryRange,
      },
      reportLabels((key) => translate(key)),
    ).catch(() => undefined);
  }, []);
  const exportCsv = useCallback(() => {
    const { project: current, figures: shown } = latest.current;
    if (!current) return;
    exportForecastCsv(current, shown?.hourlyCentral ?? []).catch(() => undefined);
  }, []);

  const title = project?.name ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => <HeaderActions onEdit={openForm} onDelete={confirmDelete} />,
    });
  }, [navigation, title, openForm, confirmDelete]);

  if (!project) return <View style={[styles.fill, { backgroundColor: colors.background }]} />;
  if (!project.location || !figures) return <NoLocation onEdit={openForm} />;

  return (
    <ScrollView
      testID="dashboard"
      style={[styles.fill, { backgroundColor: colors.background }]}
      contentContainerStyle={[styles.column, { paddingBottom: spacing.md + insets.bottom }]}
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
        project={project}
        figures={figures}
        isLive={state.isLive}
        highlightHour={highlightHour}
        onEdit={openForm}
        onManage={openConsumers}
        onPdf={exportPdf}
        onCsv={exportCsv}
      />
    </ScrollView>
  );
}

function DashboardCards(props: {
  project: Project;
  figures: DashboardFigures;
  isLive: boolean;
  highlightHour: Date;
  onEdit: () => void;
  onManage: () => void;
  onPdf: () => void;
  onCsv: () => void;
}) {
  const { project, figures: f } = props;
  const specs = project.specs ?? {};
  const lat = project.location?.lat ?? 0;
  return (
    <>
      <OutlookCard
        peakPotentialPct={f.peakPotentialPct}
        dayIrradiationKwhPerM2={f.dayIrradiationKwhPerM2}
        avgCloudCoverPct={f.avgCloudCoverPct}
      />
      {!f.hasCapacity && <SizingCard sizing={f.sizing} />}
      <SunCard sunInfo={f.sunInfo} isLive={props.isLive} panelAzimuth={specs.azimuth} />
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
        tiltDeg={specs.tiltAngle}
        lat={lat}
        alignmentPct={f.alignmentPct}
        onEdit={props.onEdit}
      />
      <ConsumersCard
        count={project.consumers.length}
        dailyLoadKwh={f.dailyLoadKwh}
        onManage={props.onManage}
      />
      <BatteryCard
        hasBattery={specs.batteryCapacityKwh !== undefined && specs.batteryCapacityKwh !== 0}
        hasConsumers={project.consumers.length > 0}
        central={f.batteryCentral}
        range={f.batteryRange}
        dodFloorPct={f.dodFloorPct}
        highlightHour={f.highlightHour}
        onEdit={props.onEdit}
      />
      {f.hasCapacity && <RoiCard roi={f.roi} currency={project.energyPrice?.currency ?? ''} />}
      {f.hasCapacity && f.co2Savings && <Co2Card co2={f.co2Savings} />}
      <ExportCard onPdf={props.onPdf} onCsv={props.onCsv} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: spacing.md, gap: spacing.md },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
  placeholderText: { fontSize: 18, textAlign: 'center' },
  headerLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  cardTitle: { ...typography.label, fontSize: 15 },
  headerActions: { flexDirection: 'row', gap: spacing.md, paddingHorizontal: spacing.sm },
  exportRow: { flexDirection: 'row', gap: spacing.sm, alignSelf: 'stretch' },
  exportButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm + 4,
    borderRadius: radius.full,
  },
});
