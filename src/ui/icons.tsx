import { memo } from 'react';

import { Circle, Line, Path, Svg } from '../platform/svg';

import { formatFixed } from '../common';
import {
  EMBLEM_INKS,
  EMBLEM_SHAPES,
  EMBLEM_VIEW_BOX,
  type EmblemInks,
  type EmblemShape,
} from './appIconDrawing';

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

/** Memoised, as the tab bar draws its icons again on every change of the navigation. */
export const GearIcon = memo(function GearIcon({
  size = 24,
  color = '#6B7280',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d={GEAR_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
});

function EmblemPart({ shape, inks }: { shape: EmblemShape; inks: EmblemInks }) {
  const color = inks[shape.ink];
  switch (shape.kind) {
    case 'disc':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} fill={color} />;
    case 'line':
      return (
        <Line
          x1={shape.x1}
          y1={shape.y1}
          x2={shape.x2}
          y2={shape.y2}
          stroke={color}
          strokeWidth={shape.width}
          strokeLinecap={shape.cap}
        />
      );
    case 'area':
      return <Path d={shape.d} fill={color} fillOpacity={shape.opacity} />;
    case 'outline':
      return (
        <Path
          d={shape.d}
          fill="none"
          stroke={color}
          strokeWidth={shape.width}
          strokeLinejoin="round"
        />
      );
  }
}

/** The app's emblem, the same drawing as the launcher and store icons; memoised as `GearIcon`. */
export const SolarPanelIcon = memo(function SolarPanelIcon({
  size = 28,
  panelColor = EMBLEM_INKS.panel,
  sunColor = EMBLEM_INKS.sun,
}: {
  size?: number;
  panelColor?: string;
  sunColor?: string;
}) {
  const inks = { panel: panelColor, sun: sunColor };
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${EMBLEM_VIEW_BOX} ${EMBLEM_VIEW_BOX}`}>
      {EMBLEM_SHAPES.map((shape, index) => (
        <EmblemPart key={index} shape={shape} inks={inks} />
      ))}
    </Svg>
  );
});
