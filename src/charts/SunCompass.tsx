import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Circle, Defs, Line, Path, RadialGradient, Stop, Text as SvgText } from 'react-native-svg';

import { formatInteger } from '../common';
import { useIsolatedText, spacing, typography, useThemeColors, type ThemeColors } from '../ui';
import { useAnimatedNumber, usePulse } from './animation';
import { ChartSvg, ChartSurface } from './chartParts';
import { compassSunPoint } from './dial';
import { RadialTick } from './dialParts';
import { describeArc, polarToCartesian, type Point } from './geometry';

export interface SunCompassProps {
  sunAzimuth: number;
  /** Above 0 the sun is up. */
  sunAltitude: number;
  panelAzimuth?: number;
  sunriseAzimuth?: number;
  sunsetAzimuth?: number;
  size?: number;
}

/** The same letters in every language. */
const CARDINALS = [
  { letter: 'N', angle: 0 },
  { letter: 'E', angle: 90 },
  { letter: 'S', angle: 180 },
  { letter: 'W', angle: 270 },
];
const TICK_ANGLES = Array.from({ length: 12 }, (_, i) => i * 30);

interface DialProps {
  centre: Point;
  r: number;
  panelAzimuth?: number;
  sunriseAzimuth?: number;
  sunsetAzimuth?: number;
  colors: ThemeColors;
}

/** Everything that does not move with the sun; it is left alone while the sun glides or pulses. */
const CompassDial = memo(function CompassDial({
  centre,
  r,
  panelAzimuth,
  sunriseAzimuth,
  sunsetAzimuth,
  colors,
}: DialProps) {
  const at = (distance: number, angle: number) =>
    polarToCartesian(centre.x, centre.y, distance, angle);
  const spokeStart = panelAzimuth === undefined ? undefined : at(14, panelAzimuth);
  const spokeEnd = panelAzimuth === undefined ? undefined : at(r, panelAzimuth);
  return (
    <>
      <Circle
        cx={centre.x}
        cy={centre.y}
        r={r}
        stroke={colors.gridline}
        strokeWidth={2}
        fill="none"
      />
      {sunriseAzimuth !== undefined && sunsetAzimuth !== undefined ? (
        <Path
          d={describeArc(centre.x, centre.y, r, sunriseAzimuth, sunsetAzimuth)}
          stroke={colors.sunLight}
          strokeWidth={5}
          fill="none"
        />
      ) : null}
      {TICK_ANGLES.map((angle) => {
        const major = angle % 90 === 0;
        return (
          <RadialTick
            key={angle}
            cx={centre.x}
            cy={centre.y}
            from={r}
            to={major ? r - 10 : r - 6}
            angle={angle}
            stroke={major ? colors.textMuted : colors.gridline}
            strokeWidth={major ? 2 : 1}
          />
        );
      })}
      {CARDINALS.map(({ letter, angle }) => {
        const p = at(r + 18, angle);
        return (
          <SvgText
            key={letter}
            x={p.x}
            y={p.y + 5}
            textAnchor="middle"
            fontSize={14}
            fontWeight="700"
            fill={colors.text}
          >
            {letter}
          </SvgText>
        );
      })}
      {spokeStart && spokeEnd ? (
        <>
          <Line
            x1={spokeStart.x}
            y1={spokeStart.y}
            x2={spokeEnd.x}
            y2={spokeEnd.y}
            stroke={colors.accent}
            strokeWidth={3}
            strokeDasharray="1 6"
            strokeLinecap="round"
          />
          <Circle cx={spokeEnd.x} cy={spokeEnd.y} r={5} fill={colors.accent} />
        </>
      ) : null}
    </>
  );
});

/** The pulsing glow; it alone redraws on each pulse frame. */
const SunGlow = memo(function SunGlow({ at, active }: { at: Point; active: boolean }) {
  const p = usePulse(active);
  if (!active) return null;
  return (
    <Circle cx={at.x} cy={at.y} r={20 + 7 * p} opacity={0.65 + 0.35 * p} fill="url(#sunGlow)" />
  );
});

interface SunProps {
  centre: Point;
  r: number;
  sunAzimuth: number;
  sunAltitude: number;
  colors: ThemeColors;
}

/** The sun and its glow, gliding to each new position. */
const CompassSun = memo(function CompassSun({
  centre,
  r,
  sunAzimuth,
  sunAltitude,
  colors,
}: SunProps) {
  const azimuth = useAnimatedNumber(sunAzimuth);
  const altitude = useAnimatedNumber(sunAltitude);
  const isUp = sunAltitude > 0;
  const sun = compassSunPoint(centre, r, azimuth, altitude, isUp);
  return (
    <>
      <SunGlow at={sun} active={isUp} />
      <Circle
        cx={sun.x}
        cy={sun.y}
        r={8}
        fill={isUp ? colors.sun : colors.textMuted}
        stroke={colors.surfaceRaised}
        strokeWidth={2}
      />
    </>
  );
});

export function SunCompass({
  sunAzimuth,
  sunAltitude,
  panelAzimuth,
  sunriseAzimuth,
  sunsetAzimuth,
  size = 260,
}: SunCompassProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const isolated = useIsolatedText();
  const half = size / 2;
  const r = half - 28;
  const isUp = sunAltitude > 0;
  // One centre object per size, so the memoised parts see equal props between the parent's renders.
  const centre = useCentre(half);

  return (
    <View style={{ alignItems: 'center' }}>
      <ChartSurface width={size}>
        <ChartSvg width={size} height={size}>
          <Defs>
            <RadialGradient id="sunGlow" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={colors.sun} stopOpacity={0.9} />
              <Stop offset="1" stopColor={colors.sun} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <CompassDial
            centre={centre}
            r={r}
            panelAzimuth={panelAzimuth}
            sunriseAzimuth={sunriseAzimuth}
            sunsetAzimuth={sunsetAzimuth}
            colors={colors}
          />
          <CompassSun
            centre={centre}
            r={r}
            sunAzimuth={sunAzimuth}
            sunAltitude={sunAltitude}
            colors={colors}
          />
          <Circle cx={centre.x} cy={centre.y} r={3} fill={colors.textMuted} />
        </ChartSvg>
      </ChartSurface>
      <View style={{ alignItems: 'center', marginTop: spacing.sm }}>
        <Text style={[typography.title, { fontSize: 20, color: colors.text }]}>
          {`${formatInteger(sunAzimuth)}°`}
        </Text>
        <Text style={[typography.caption, { color: colors.textMuted }]}>
          {isUp
            ? isolated(`${formatInteger(sunAltitude)}° ${t('dashboard.sunAltitude')}`)
            : t('dashboard.sunBelowHorizon')}
        </Text>
      </View>
    </View>
  );
}

function useCentre(half: number): Point {
  return useMemo(() => ({ x: half, y: half }), [half]);
}
