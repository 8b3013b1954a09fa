import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Text, View, type TextStyle } from 'react-native';
import { G, Line, Path, Rect, Svg, Text as SvgText } from 'react-native-svg';

import { formatFixed } from '../common';
import { spacing, typography, type ThemeColors } from '../ui';
import { roundedTopBarPath } from './geometry';
import {
  axisLabels,
  firstMaxIndex,
  isSameLocalHour,
  labelledIndices,
  valueY,
  type BarSlots,
  type PlotArea,
} from './scale';

/**
 * The drawing surface, centred in its container at its own size. Drawings are never mirrored: the
 * surface keeps a left-to-right direction in a right-to-left layout too.
 */
export function ChartSurface({ width, children }: { width: number; children: ReactNode }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ width, direction: 'ltr' }}>{children}</View>
    </View>
  );
}

/**
 * Browsers draw SVG text in a serif face unless told otherwise; this matches the sans-serif face of
 * the app's other texts. Native drawing surfaces already use the system face.
 */
const WEB_FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * The vector surface of a chart or dial, `width` x `height` units. A browser clips an SVG at its
 * edges, which in that face would cut the first letters of a long value label such as "500 kWh";
 * on the web the surface keeps its size but lets such a label show in full.
 */
export function ChartSvg({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  return Platform.OS === 'web' ? (
    <Svg width={width} height={height} fontFamily={WEB_FONT} style={{ overflow: 'visible' }}>
      {children}
    </Svg>
  ) : (
    <Svg width={width} height={height}>
      {children}
    </Svg>
  );
}

/** What stands in a chart's place when it has no data: a box of the chart's size with one text. */
export function EmptyChart({
  width,
  height,
  colors,
  textStyle,
}: {
  width: number;
  height: number;
  colors: ThemeColors;
  textStyle?: TextStyle;
}) {
  const { t } = useTranslation();
  return (
    <View style={{ alignItems: 'center' }}>
      <View testID="chart-empty" style={{ width, height, alignItems: 'center' }}>
        <Text style={[typography.caption, { color: colors.textMuted }, textStyle]}>
          {t('dashboard.noData')}
        </Text>
      </View>
    </View>
  );
}

/** Gridlines at 0, half and the full axis, each with its value label at the left. */
export function Gridlines({
  area,
  max,
  suffix,
  colors,
}: {
  area: PlotArea;
  max: number;
  suffix: string;
  colors: ThemeColors;
}) {
  return (
    <>
      {axisLabels(max, suffix).map(({ value, text }) => {
        const y = valueY(area, value, max);
        return (
          <G key={value}>
            <Line
              x1={area.left}
              y1={y}
              x2={area.right}
              y2={y}
              stroke={colors.gridline}
              strokeWidth={1}
            />
            <SvgText
              x={area.left - 6}
              y={y + 3}
              textAnchor="end"
              fontSize={9}
              fill={colors.textMuted}
            >
              {text}
            </SvgText>
          </G>
        );
      })}
    </>
  );
}

/** Low/high range of one bar: a vertical line with a cap at each end, at 0.6 opacity. */
function Whisker({
  cx,
  low,
  high,
  capWidth,
  colors,
}: {
  cx: number;
  low: number;
  high: number;
  capWidth: number;
  colors: ThemeColors;
}) {
  const half = capWidth / 2;
  const stroke = { stroke: colors.text, strokeWidth: 1.5, strokeLinecap: 'butt' as const };
  return (
    <G opacity={0.6}>
      <Line x1={cx} y1={low} x2={cx} y2={high} {...stroke} />
      <Line x1={cx - half} y1={high} x2={cx + half} y2={high} {...stroke} />
      <Line x1={cx - half} y1={low} x2={cx + half} y2={low} {...stroke} />
    </G>
  );
}

export interface RangeBarPoint {
  value: number;
  rangeLow?: number;
  rangeHigh?: number;
}

/**
 * One rounded bar per point, up from the baseline, then the whisker of every point that has both
 * ends of a range, so that no bar covers a whisker.
 */
export function RangeBars({
  data,
  slots,
  y,
  baseline,
  fillOf,
  colors,
}: {
  data: readonly RangeBarPoint[];
  slots: BarSlots;
  y: (v: number) => number;
  baseline: number;
  fillOf: (index: number) => string;
  colors: ThemeColors;
}) {
  const capWidth = Math.min(8, slots.barWidth / 2);
  return (
    <>
      {data.map((p, i) => (
        <Path
          key={`bar${i}`}
          d={roundedTopBarPath(slots.center(i), slots.barWidth, y(p.value), baseline)}
          fill={fillOf(i)}
        />
      ))}
      {data.map((p, i) =>
        p.rangeLow !== undefined && p.rangeHigh !== undefined ? (
          <Whisker
            key={`range${i}`}
            cx={slots.center(i)}
            low={y(p.rangeLow)}
            high={y(p.rangeHigh)}
            capWidth={capWidth}
            colors={colors}
          />
        ) : null,
      )}
    </>
  );
}

/** The label over the extreme value of a chart. */
export function ValueLabel({
  x,
  y,
  text,
  colors,
}: {
  x: number;
  y: number;
  text: string;
  colors: ThemeColors;
}) {
  return (
    <SvgText x={x} y={y - 8} textAnchor="middle" fontSize={11} fontWeight="700" fill={colors.text}>
      {text}
    </SvgText>
  );
}

export function peakText(value: number, decimals: number, suffix: string): string {
  return formatFixed(value, decimals) + suffix;
}

/** Hour numbers along the bottom edge of a chart, each centred at its x. */
export function HourLabels({
  items,
  height,
  colors,
}: {
  items: { x: number; hour: number }[];
  height: number;
  colors: ThemeColors;
}) {
  return (
    <>
      {items.map(({ x, hour }) => (
        <SvgText
          key={x}
          x={x}
          y={height - 6}
          textAnchor="middle"
          fontSize={10}
          fill={colors.textMuted}
        >
          {String(hour)}
        </SvgText>
      ))}
    </>
  );
}

/** A one-unit rule along the baseline, drawn over the bars' feet. */
function BaselineRule({ area, colors }: { area: PlotArea; colors: ThemeColors }) {
  return (
    <Rect x={area.left} y={area.baseline} width={area.width} height={1} fill={colors.border} />
  );
}

/** The fill of an hourly bar: the accent for the highlighted hour, the sun colour for the others. */
export function hourFill(time: Date, highlightTime: Date | undefined, colors: ThemeColors): string {
  return highlightTime !== undefined && isSameLocalHour(time, highlightTime)
    ? colors.accent
    : colors.sun;
}

/**
 * What an hourly bar chart draws over its bars: the label of the first highest bar when that is
 * above zero, the hour under every labelled bar, and the baseline rule.
 */
export function HourlyBarMarks({
  values,
  times,
  x,
  y,
  decimals,
  suffix,
  area,
  height,
  colors,
}: {
  values: readonly number[];
  times: readonly Date[];
  x: (index: number) => number;
  y: (v: number) => number;
  decimals: number;
  suffix: string;
  area: PlotArea;
  height: number;
  colors: ThemeColors;
}) {
  const peak = firstMaxIndex(values);
  return (
    <>
      {values[peak] > 0 ? (
        <ValueLabel
          x={x(peak)}
          y={y(values[peak])}
          text={peakText(values[peak], decimals, suffix)}
          colors={colors}
        />
      ) : null}
      <HourLabels
        items={labelledIndices(times.length).map((i) => ({ x: x(i), hour: times[i].getHours() }))}
        height={height}
        colors={colors}
      />
      <BaselineRule area={area} colors={colors} />
    </>
  );
}

/** The sentence under a chart that explains its whiskers or band. */
export function RangeLegend({ colors, style }: { colors: ThemeColors; style?: TextStyle }) {
  const { t } = useTranslation();
  return (
    <Text style={[typography.caption, { color: colors.textMuted, marginTop: spacing.xs }, style]}>
      {t('dashboard.rangeLegend')}
    </Text>
  );
}
