import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../platform/dialogs';
import { openAppSettings, requestDevicePosition, type PositionAnswer } from '../platform/location';
import { useProjectStore } from '../projects';
import { onlyProject, openEditForm, openNewForm, save, type } from './projectForm.testing';

jest.mock('../platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/location', () => ({
  requestDevicePosition: jest.fn(),
  openAppSettings: jest.fn(),
}));
const alertMock = jest.mocked(showAlert);
const positionMock = jest.mocked(requestDevicePosition);

beforeEach(() => {
  useProjectStore.setState({ projects: [] });
  alertMock.mockClear();
  positionMock.mockReset();
});

describe('ProjectFormScreen, device position', () => {
  it('shows Loading… and ignores taps while the position is on its way, then sets it', async () => {
    let resolve: (value: { lat: number; lng: number }) => void = () => undefined;
    positionMock.mockReturnValue(new Promise((done) => (resolve = done)));
    openNewForm();
    fireEvent.press(screen.getByText('Use my current location'));
    fireEvent.press(screen.getByText('Loading…'));
    expect(positionMock).toHaveBeenCalledTimes(1);
    await act(async () => resolve({ lat: 48.137154, lng: 11.576124 }));
    expect(screen.getByText('Location set · 48.1372, 11.5761')).toBeTruthy();
    expect(screen.getByText('Use my current location')).toBeTruthy();

    type('Project name', 'Munich');
    save();
    expect(onlyProject().location).toEqual({
      lat: 48.137154,
      lng: 11.576124,
      timeZone: 'Europe/Berlin',
    });
  });

  it.each<[string, () => Promise<PositionAnswer>, string]>([
    [
      'refused',
      () => Promise.resolve('denied'),
      'Location permission was denied. You can still pick a location on the map.',
    ],
    [
      'not there in time',
      () => Promise.resolve('timeout'),
      'Your location did not come in time. Try again outdoors, or pick it on the map.',
    ],
    [
      'failing',
      () => Promise.reject(new Error('no fix')),
      "Couldn't get your location. Try picking it on the map instead.",
    ],
  ])(
    'alerts when the position is %s and keeps the earlier location',
    async (_, answer, message) => {
      positionMock.mockImplementation(answer);
      openEditForm({ name: 'Cabin', location: { lat: 1, lng: 2 } });
      fireEvent.press(screen.getByText('Use my current location'));
      await waitFor(() => expect(screen.getByText('Use my current location')).toBeTruthy());
      expect(alertMock).toHaveBeenCalledWith('Kelvara', message, [{ text: 'Confirm' }], {
        cancelable: true,
      });
      expect(screen.getByText('Location set · 1.0000, 2.0000')).toBeTruthy();
    },
  );

  it('offers the system settings when the permission is refused for good', async () => {
    positionMock.mockResolvedValue('blocked');
    openNewForm();
    fireEvent.press(screen.getByText('Use my current location'));
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    const [title, message, buttons] = alertMock.mock.calls[0];
    expect([title, message]).toEqual([
      'Kelvara',
      'Location access is turned off for Kelvara. You can turn it on in the settings, or pick a location on the map.',
    ]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open settings', undefined],
    ]);
    buttons[1].onPress?.();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });
});
