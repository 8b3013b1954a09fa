import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { formatMonthShort } from '../common';
import { useThemeColors } from '../ui';
import {
  ChartSvg,
  ChartSurface,
  EmptyChart,
  Gridlines,
  RangeBars,
  RangeLegend,
  ValueLabel,
  peakText,
} from './chartParts';
import { barSlots, firstMaxIndex, plotArea, squeezedLabelLength, valueY } from './scale';
import { monthlyAxisMax } from './series';

export interface MonthlyChartPoint {
  /** 1 = January … 12 = December. */
  month: number;
  value: number;
  rangeLow?: number;
  rangeHigh?: number;
}

export interface MonthlyProductionChartProps {
  data: readonly MonthlyChartPoint[];
  currentMonth?: number;
  valueSuffix?: string;
  decimals?: number;
  width?: number;
  height?: number;
  showRangeLegend?: boolean;
}

const INSETS = { top: 16, bottom: 20, left: 40, right: 8 };

const MONTH_LABEL_SIZE = 9;
const MONTH_LABEL_GAP = 2;

/** A month's name under its bar, squeezed into the bar's slot where the language's name is long. */
function MonthLabel(props: { x: number; y: number; room: number; fill: string; text: string }) {
  const length = squeezedLabelLength(props.text, MONTH_LABEL_SIZE, props.room);
  return (
    <SvgText
      x={props.x}
      y={props.y}
      textAnchor="middle"
      fontSize={MONTH_LABEL_SIZE}
      fill={props.fill}
      {...(length === undefined ? {} : { textLength: length, lengthAdjust: 'spacingAndGlyphs' })}
    >
      {props.text}
    </SvgText>
  );
}

export function MonthlyProductionChart({
  data,
  currentMonth,
  valueSuffix = '',
  decimals = 0,
  width = 320,
  height = 170,
  showRangeLegend = false,
}: MonthlyProductionChartProps) {
  const colors = useThemeColors();
  const { i18n } = useTranslation();
  if (data.length === 0) return <EmptyChart width={width} height={height} colors={colors} />;

  const area = plotArea(width, height, INSETS);
  const max = monthlyAxisMax(data);
  const slots = barSlots(area, data.length, 28, 4);
  const y = (v: number) => valueY(area, v, max);
  const peak = firstMaxIndex(data.map((p) => p.value));

  return (
    <View>
      <ChartSurface width={width}>
        <ChartSvg width={width} height={height}>
          <Gridlines area={area} max={max} suffix={valueSuffix} colors={colors} />
          <RangeBars
            data={data}
            slots={slots}
            y={y}
            baseline={area.baseline}
            fillOf={(i) => (data[i].month === currentMonth ? colors.accent : colors.sun)}
            colors={colors}
          />
          <ValueLabel
            x={slots.center(peak)}
            y={y(data[peak].value)}
            text={peakText(data[peak].value, decimals, valueSuffix)}
            colors={colors}
          />
          {data.map((p, i) => (
            <MonthLabel
              key={`month${i}`}
              x={slots.center(i)}
              y={height - 4}
              room={slots.slot - MONTH_LABEL_GAP}
              fill={colors.textMuted}
              text={formatMonthShort(p.month, i18n.language)}
            />
          ))}
        </ChartSvg>
      </ChartSurface>
      {showRangeLegend ? <RangeLegend colors={colors} style={{ fontSize: 11 }} /> : null}
    </View>
  );
}
