import { act, fireEvent, screen } from '@testing-library/react-native';

import { keepListFigures } from '../dashboard/warmStart/listFigures';
import { showAlert } from '../platform/dialogs';
import { useProjectStore } from '../projects';
import { pressInLastAlert } from './alerts.testing';
import { renderProjectStack } from './projectStack.testing';

jest.mock('../platform/dialogs', () => ({ showAlert: jest.fn() }));
const alertMock = jest.mocked(showAlert);

beforeEach(() => {
  useProjectStore.setState({ projects: [] });
  alertMock.mockClear();
});

describe('ProjectListScreen', () => {
  it('shows the empty state, and the new-project button opens an empty form', () => {
    const { currentRoute } = renderProjectStack('ProjectList');
    expect(screen.getByText('No projects yet')).toBeTruthy();
    fireEvent.press(screen.getByText('+ New Project'));
    expect(currentRoute()?.name).toBe('ProjectForm');
    expect(currentRoute()?.params).toBeUndefined();
    expect(screen.getByText('New Project')).toBeTruthy();
  });

  it('fills in when the store restores its projects later', () => {
    renderProjectStack('ProjectList');
    act(() => {
      useProjectStore.getState().addProject({ name: 'Late arrival' });
    });
    expect(screen.queryByText('No projects yet')).toBeNull();
    expect(screen.getByText('Late arrival')).toBeTruthy();
  });

  it.each([
    [{ lat: 1.5, lng: 2 }, '1.50, 2.00'],
    [{ lat: 0.004, lng: -0.006 }, '0.00, -0.01'],
    [{ lat: -33.8688, lng: 151.2093 }, '-33.87, 151.21'],
  ])('shows the location %p as %p', (location, text) => {
    useProjectStore.getState().addProject({ name: 'Roof', location });
    renderProjectStack('ProjectList');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('lists projects in store order, one without a location with its hint', () => {
    const store = useProjectStore.getState();
    store.addProject({ name: 'First', location: { lat: 10, lng: 20 } });
    store.addProject({ name: 'Second' });
    renderProjectStack('ProjectList');
    const names = screen.getAllByText(/First|Second/).map((node) => node.props.children);
    expect(names).toEqual(['First', 'Second']);
    expect(screen.getByText('No location set yet')).toBeTruthy();
  });

  it("shows each project's capacity, and today's production once its figures are worked out", () => {
    // 14:00 in Munich's summer.
    const ROOF_14H = Date.parse('2026-06-01T12:00:00Z');
    const store = useProjectStore.getState();
    const roof = store.addProject({
      name: 'Roof',
      location: { lat: 48, lng: 11, timeZone: 'Europe/Berlin' },
      specs: { capacityKw: 8 },
    });
    const shed = store.addProject({ name: 'Shed', location: { lat: 40, lng: -3 } });
    const barn = store.addProject({
      name: 'Barn',
      location: { lat: 47, lng: 8 },
      specs: { capacityKw: 4.875 },
    });
    renderProjectStack('ProjectList');
    const today = (id: string) => screen.getByTestId(`project-figures-${id}`).props.children;
    // Until then each row keeps an empty line, so every row stays as tall as the first.
    expect(today(roof.id)).toBe('\u00a0');
    expect(screen.getByText('48.00, 11.00 · 8 kW')).toBeTruthy();
    act(() => {
      keepListFigures(roof.id, { todayKwh: 2.46 });
      keepListFigures(shed.id, { todayPotentialPct: 7.4 });
      keepListFigures(barn.id, { todayKwh: 12.6 });
    });
    // The capacity follows the coordinates; today's figure has the line below to itself.
    expect(screen.getByText('48.00, 11.00 · 8 kW')).toBeTruthy();
    expect(today(roof.id)).toBe('Today 2.5 kWh');
    expect(screen.getByText('40.00, -3.00')).toBeTruthy();
    expect(today(shed.id)).toBe('Today 7% sun potential');
    expect(screen.getByText('47.00, 8.00 · 4.875 kW')).toBeTruthy();
    expect(today(barn.id)).toBe('Today 13 kWh');
    act(() => keepListFigures(barn.id, {}));
    expect(today(barn.id)).toBe('\u00a0');
    // A today the forecast covers in part says how far, on the site's clock.
    act(() => keepListFigures(roof.id, { todayKwh: 1.97, coveredUntil: ROOF_14H }));
    expect(today(roof.id)).toMatch(/^Today 2\.0 kWh · forecast until 0?2:00\sPM$/);
  });

  it('opens the dashboard of the tapped card', () => {
    const project = useProjectStore.getState().addProject({ name: 'Garage' });
    const { currentRoute } = renderProjectStack('ProjectList');
    fireEvent.press(screen.getByText('Garage'));
    expect(currentRoute()?.name).toBe('Dashboard');
    expect(currentRoute()?.params).toEqual({ projectId: project.id });
  });

  // A record stored or restored with values no form would save is not shown as if real: its row
  // says so, and a tap opens it in the form, where each such field shows its message.
  it.each([
    [
      'a location off the globe',
      { location: { lat: 200, lng: 900 } },
      /This location lies off the globe/,
    ],
    [
      'a capacity of 1e308',
      { specs: { capacityKw: 1e308 } },
      /Enter a number above 0, up to 10000/,
    ],
  ])('opens a project with %s in its form, with the message', (_case, fields, message) => {
    const project = useProjectStore.getState().addProject({ name: 'Odd', ...fields });
    const { currentRoute } = renderProjectStack('ProjectList');
    expect(screen.queryByText('200.00, 900.00')).toBeNull();
    expect(screen.getByText('Values out of range')).toBeTruthy();
    fireEvent.press(screen.getByText('Odd'));
    expect(currentRoute()?.name).toBe('ProjectForm');
    expect(currentRoute()?.params).toEqual({ projectId: project.id });
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('asks before deleting; cancel keeps the project and delete removes exactly that one', () => {
    const store = useProjectStore.getState();
    store.addProject({ name: 'Keep me' });
    const doomed = store.addProject({ name: '<b>Shed</b>' });
    const { currentRoute } = renderProjectStack('ProjectList');

    fireEvent.press(screen.getAllByText('Delete')[1]);
    expect(currentRoute()?.name).toBe('ProjectList');
    expect(alertMock).toHaveBeenCalledWith(
      'Delete project?',
      'This will permanently delete "\u2068<b>Shed</b>\u2069" and all its data from this device.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: expect.any(Function) },
      ],
    );
    pressInLastAlert('Cancel');
    expect(useProjectStore.getState().projects).toHaveLength(2);

    fireEvent.press(screen.getAllByText('Delete')[1]);
    pressInLastAlert('Delete');
    expect(useProjectStore.getState().projects.map((p) => p.name)).toEqual(['Keep me']);
    expect(screen.queryByText('<b>Shed</b>')).toBeNull();
    expect(useProjectStore.getState().getProject(doomed.id)).toBeUndefined();
  });
});
