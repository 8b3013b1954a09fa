import { View } from 'react-native';

import { useThemeColors } from '../shell/theme';
import {
  ChartSvg,
  BaselineRule,
  ChartSurface,
  EmptyChart,
  Gridlines,
  HourLabels,
  RangeBars,
  RangeLegend,
  ValueLabel,
  hourlyAxisLabel,
  peakText,
} from './chartParts';
import {
  barSlots,
  firstMaxIndex,
  isSameLocalHour,
  labelledIndices,
  plotArea,
  valueY,
} from './scale';
import { hourlyAxisMax } from './series';

export interface HourlyChartPoint {
  /** Start of the hour. */
  time: Date;
  /** kWh in energy mode, percent in percent mode. */
  value: number;
  rangeLow?: number;
  rangeHigh?: number;
}

export interface HourlyProductionChartProps {
  data: readonly HourlyChartPoint[];
  highlightTime?: Date;
  fixedMax?: number;
  valueSuffix?: string;
  decimals?: number;
  width?: number;
  height?: number;
  showRangeLegend?: boolean;
}

const INSETS = { top: 16, bottom: 24, left: 36, right: 8 };

export function HourlyProductionChart({
  data,
  highlightTime,
  fixedMax,
  valueSuffix = '',
  decimals = 1,
  width = 320,
  height = 190,
  showRangeLegend = false,
}: HourlyProductionChartProps) {
  const colors = useThemeColors();
  if (data.length === 0) return <EmptyChart width={width} height={height} colors={colors} />;

  const area = plotArea(width, height, INSETS);
  const max = fixedMax ?? hourlyAxisMax(data);
  const slots = barSlots(area, data.length, 24, 3);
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
            format={hourlyAxisLabel}
          />
          <RangeBars
            data={data}
            slots={slots}
            y={y}
            baseline={area.baseline}
            fillOf={(i) =>
              highlightTime !== undefined && isSameLocalHour(data[i].time, highlightTime)
                ? colors.accent
                : colors.sun
            }
            colors={colors}
          />
          {data[peak].value > 0 ? (
            <ValueLabel
              x={slots.center(peak)}
              y={y(data[peak].value)}
              text={peakText(data[peak].value, decimals, valueSuffix)}
              colors={colors}
            />
          ) : null}
          <HourLabels
            items={labelledIndices(data.length).map((i) => ({
              x: slots.center(i),
              hour: data[i].time.getHours(),
            }))}
            height={height}
            colors={colors}
          />
          <BaselineRule area={area} colors={colors} />
        </ChartSvg>
      </ChartSurface>
      {showRangeLegend ? <RangeLegend colors={colors} /> : null}
    </View>
  );
}
