import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { formatMonthShort } from '../common';
import { useThemeColors } from '../shell/theme';
import {
  ChartSvg,
  ChartSurface,
  EmptyChart,
  Gridlines,
  RangeBars,
  RangeLegend,
  ValueLabel,
  monthlyAxisLabel,
  peakText,
} from './chartParts';
import { barSlots, firstMaxIndex, plotArea, valueY } from './scale';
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
          <Gridlines
            area={area}
            max={max}
            suffix={valueSuffix}
            colors={colors}
            format={monthlyAxisLabel}
          />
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
            <SvgText
              key={`month${i}`}
              x={slots.center(i)}
              y={height - 4}
              textAnchor="middle"
              fontSize={9}
              fill={colors.textMuted}
            >
              {formatMonthShort(p.month, i18n.language)}
            </SvgText>
          ))}
        </ChartSvg>
      </ChartSurface>
      {showRangeLegend ? <RangeLegend colors={colors} style={{ fontSize: 11 }} /> : null}
    </View>
  );
}
