import { act, fireEvent, screen } from '@testing-library/react-native';

import { useProjectStore } from '../projects';
import { renderProjectStack } from './projectStack.testing';

beforeEach(() => {
  useProjectStore.setState({ projects: [] });
});

const post = (data: string) =>
  fireEvent(screen.getByTestId('map-page'), 'message', { nativeEvent: { data } });
const confirm = () => fireEvent.press(screen.getByText('Confirm this location'));

function openPicker(initialLocation?: { lat: number; lng: number }) {
  const onPick = jest.fn();
  const stack = renderProjectStack('MapPicker', { initialLocation, onPick }, [
    { name: 'ProjectForm' },
  ]);
  return { onPick, ...stack };
}

describe('MapPickerScreen', () => {
  it('opens on the world with confirm disabled, and a tap enables it', () => {
    const { onPick, currentRoute } = openPicker();
    const page = screen.getByTestId('map-page');
    expect(page.props.source.html).toContain('"centre":[20,0],"zoom":3,"pin":null');
    expect(page.props.source.baseUrl).toBe('https://kelvara.app/');
    confirm();
    expect(onPick).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('MapPicker');

    post('{"lat":48.123456789,"lng":-0.5}');
    confirm();
    expect(onPick).toHaveBeenCalledWith({ lat: 48.123456789, lng: -0.5 });
    expect(currentRoute()?.name).toBe('ProjectForm');
  });

  it('hands back a known location unchanged when confirmed at once', () => {
    const { onPick } = openPicker({ lat: 47.5, lng: 8.25 });
    expect(screen.getByTestId('map-page').props.source.html).toContain(
      '"centre":[47.5,8.25],"zoom":13,"pin":[47.5,8.25]',
    );
    confirm();
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenCalledWith({ lat: 47.5, lng: 8.25 });
  });

  it('keeps the last good point and ignores messages that are no point', () => {
    const { onPick } = openPicker();
    post('{"lat":10,"lng":20}');
    post('{"lat":30,"lng":40}');
    post('not json');
    post('{"lat":95,"lng":0}');
    post('{"lat":"1","lng":2}');
    post('{"lng":2}');
    confirm();
    expect(onPick).toHaveBeenCalledWith({ lat: 30, lng: 40 });
  });

  it('stays disabled when only malformed messages arrive', () => {
    const { onPick } = openPicker();
    post('{"hello":"world"}');
    post('[1,2]');
    confirm();
    expect(onPick).not.toHaveBeenCalled();
  });

  it('opens on the world without parameters, as after a reload of its address, and closes on confirm', () => {
    const { currentRoute } = renderProjectStack(
      'MapPicker',
      undefined as unknown as { onPick: () => void },
      [{ name: 'ProjectForm' }],
    );
    post('{"lat":1,"lng":2}');
    confirm();
    expect(currentRoute()?.name).toBe('ProjectForm');
  });

  it('gives the form the confirmed point, and backing out leaves it unchanged', () => {
    const { currentRoute, navigation } = renderProjectStack('ProjectList');
    fireEvent.press(screen.getByText('+ New Project'));
    fireEvent.press(screen.getByText('Pick on map'));
    expect(currentRoute()?.name).toBe('MapPicker');
    post('{"lat":-33.86785,"lng":151.20732}');
    confirm();
    expect(screen.getByText('Location set · -33.8678, 151.2073')).toBeTruthy();

    fireEvent.press(screen.getByText('Pick on map'));
    expect(currentRoute()?.params).toMatchObject({
      initialLocation: { lat: -33.86785, lng: 151.20732 },
    });
    post('{"lat":1,"lng":1}');
    act(() => navigation.goBack());
    expect(screen.getByText('Location set · -33.8678, 151.2073')).toBeTruthy();
  });
});
