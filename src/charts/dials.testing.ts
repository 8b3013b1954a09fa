import { screen } from '@testing-library/react-native';

import { drawnOf } from './svgTree.testing';

// Readings of the drawn compass and protractor that their tests share.
export const root = () => screen.root;

/** The drawn circles, their centre and radius as numbers. */
export const circles = () =>
  drawnOf(root(), 'Circle').map((c) => ({
    ...c.props,
    fill: c.props.fill,
    cx: Number(c.props.cx),
    cy: Number(c.props.cy),
    r: Number(c.props.r),
  }));

/** The direction from a line's start to its end, in degrees clockwise from straight up. */
export function angleOf(line: Record<string, unknown>): number {
  const dx = Number(line.x2) - Number(line.x1);
  const dy = Number(line.y2) - Number(line.y1);
  return (Math.atan2(dx, -dy) * 180) / Math.PI;
}
