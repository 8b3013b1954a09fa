import { View } from 'react-native';

import { useThemeColors } from '../ui';
import {
  ChartSvg,
  ChartSurface,
  EmptyChart,
  Gridlines,
  HourlyBarMarks,
  RangeBars,
  RangeLegend,
  hourFill,
} from './chartParts';
import { barSlots, plotArea, valueY } from './scale';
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
            fillOf={(i) => hourFill(data[i].time, highlightTime, colors)}
            colors={colors}
          />
          <HourlyBarMarks
            values={data.map((p) => p.value)}
            times={data.map((p) => p.time)}
            x={slots.center}
            y={y}
            decimals={decimals}
            suffix={valueSuffix}
            area={area}
            height={height}
            colors={colors}
          />
        </ChartSvg>
      </ChartSurface>
      {showRangeLegend ? <RangeLegend colors={colors} /> : null}
    </View>
  );
}
