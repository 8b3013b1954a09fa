import { render } from '@testing-library/react-native';
import { Circle, Line, Path } from 'react-native-svg';

import { emblemSvgElements } from './appIconDrawing';
import { GEAR_PATH, GearIcon, SolarPanelIcon } from './icons';

describe('GearIcon', () => {
  it('is an eight-pointed star with a round hole cut out by the even-odd rule', () => {
    expect(GEAR_PATH).toMatch(
      /^M29\.00 16\.00 L24\.59 19\.56 L25\.19 25\.19 L19\.56 24\.59 L16\.00 29\.00 /,
    );
    expect(GEAR_PATH.match(/[ML]/g)).toHaveLength(17);
    expect(GEAR_PATH).toContain('M21 16 A5 5 0 1 0 11 16 A5 5 0 1 0 21 16 Z');
    const { UNSAFE_getByType } = render(<GearIcon color="#A3A3AA" />);
    expect(UNSAFE_getByType(Path).props).toMatchObject({ fill: '#A3A3AA', fillRule: 'evenodd' });
  });
});

describe('SolarPanelIcon', () => {
  it('draws the same shapes as the launcher and store icons, in the caller’s two colours', () => {
    const inks = { panel: '#111827', sun: '#F59E0B' };
    const { UNSAFE_root } = render(<SolarPanelIcon panelColor={inks.panel} sunColor={inks.sun} />);
    const tags = new Map<unknown, string>([
      [Circle, 'circle'],
      [Line, 'line'],
      [Path, 'path'],
    ]);
    const drawn = UNSAFE_root.findAll((node) => tags.has(node.type)).map((node) => ({
      tag: tags.get(node.type),
      attributes: Object.fromEntries(
        Object.entries(node.props as Record<string, unknown>).map(([name, value]) => [
          name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`),
          String(value),
        ]),
      ),
    }));
    const written = [...emblemSvgElements(inks).matchAll(/<(\w+) ([^>]*)\/>/g)].map(
      ([, tag, attributes]) => ({
        tag,
        attributes: Object.fromEntries(
          [...attributes.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
        ),
      }),
    );
    expect(drawn).toEqual(written);
    // The sun and its three rays, then the panel's face, frame and three cell lines.
    expect(drawn.map(({ attributes }) => attributes.stroke ?? attributes.fill)).toEqual([
      ...Array(4).fill(inks.sun),
      ...Array(5).fill(inks.panel),
    ]);
  });
});
