import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { GEAR_PATH, GearIcon } from './icons';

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
