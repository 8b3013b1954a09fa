import Svg, { Circle, Line, Path } from 'react-native-svg';

import { formatFixed } from '../common';

// Eight-pointed star: 16 vertices every 22.5°, alternately 13 and 9.3 from the centre, turning
// towards larger y; the inner circle of radius 5 is cut out by the even-odd rule.
const GEAR_OUTER = Array.from({ length: 16 }, (_, k) => {
  const angle = (Math.PI * k) / 8;
  const distance = k % 2 === 0 ? 13 : 9.3;
  const x = formatFixed(16 + distance * Math.cos(angle), 2);
  const y = formatFixed(16 + distance * Math.sin(angle), 2);
  return `${k === 0 ? 'M' : 'L'}${x} ${y}`;
}).join(' ');

export const GEAR_PATH = `${GEAR_OUTER} Z M21 16 A5 5 0 1 0 11 16 A5 5 0 1 0 21 16 Z`;

/** The sun's three short rays (up, right and the diagonal between), each as x1, y1, x2, y2. */
const SUN_RAYS: readonly (readonly [number, number, number, number])[] = [
  [22, 0.5, 22, 2.5],
  [29, 8, 27, 8],
  [27.5, 2.5, 26, 4],
];

export const PANEL_OUTLINE = 'M4 24 L14 12 L30 12 L26 24 Z';

export function GearIcon({ size = 24, color = '#6B7280' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d={GEAR_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export function SolarPanelIcon({
  size = 28,
  panelColor = '#0F172A',
  sunColor = '#F59E0B',
}: {
  size?: number;
  panelColor?: string;
  sunColor?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={22} cy={8} r={4.5} fill={sunColor} />
      {SUN_RAYS.map(([x1, y1, x2, y2]) => (
        <Line
          key={`${x1},${y1}`}
          x1={x1}
          y1={y1}
          x2={x2}
          y2={y2}
          stroke={sunColor}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      ))}
      <Path d={PANEL_OUTLINE} fill={panelColor} fillOpacity={0.12} />
      <Path
        d={PANEL_OUTLINE}
        fill="none"
        stroke={panelColor}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Line x1={10.2} y1={19.8} x2={27.3} y2={19.8} stroke={panelColor} strokeWidth={1.2} />
      <Line x1={16} y1={12} x2={8.5} y2={24} stroke={panelColor} strokeWidth={1.2} />
      <Line x1={22} y1={12} x2={17} y2={24} stroke={panelColor} strokeWidth={1.2} />
    </Svg>
  );
}
