import { act, fireEvent, screen } from '@testing-library/react-native';

import { useProjectStore } from '../projects';
import { lightColors } from '../ui';
import { openEditForm, save, saveFill, type } from './projectForm.testing';
import { renderProjectStack } from './projectStack.testing';

beforeEach(() => useProjectStore.setState({ projects: [] }));

describe('ProjectFormScreen, editing', () => {
  it('opens values stored out of range by an earlier version with their messages', () => {
    openEditForm({
      name: 'Cabin',
      location: { lat: 35.1, lng: 495.64 },
      specs: { tiltAngle: -10, azimuth: 400 },
    });
    expect(screen.getByLabelText('Panel tilt angle (°)').props.value).toBe('-10');
    expect(screen.getByText('Enter a number from 0 to 360.')).toBeTruthy();
    expect(screen.getByText(/This location lies off the globe/)).toBeTruthy();
    expect(screen.getByText('To save, correct “Location”')).toBeTruthy();
    expect(saveFill()).toBe(lightColors.border);

    // Mending the numbers leaves the location, which only a new pick on the map can mend.
    type('Panel tilt angle (°)', '10');
    type('Panel direction / azimuth (°)', '40');
    expect(screen.getByText('To save, correct “Location”')).toBeTruthy();
  });

  it('starts from the stored values in shortest form and goes back to the dashboard on save', () => {
    const { project, currentRoute, stackNames } = openEditForm({
      name: 'Cabin',
      location: { lat: 47.5, lng: 8.25 },
      specs: { capacityKw: 5, tiltAngle: 0.25, batteryType: 'gel' },
      energyPrice: { amount: 0.3, currency: 'CHF' },
    });
    expect(screen.getByText('Edit Project')).toBeTruthy();
    expect(screen.getByLabelText('Project name').props.value).toBe('Cabin');
    expect(screen.getByLabelText('System capacity (kW)').props.value).toBe('5');
    expect(screen.getByLabelText('Panel tilt angle (°)').props.value).toBe('0.25');
    expect(screen.getByLabelText('Energy price').props.value).toBe('0.3');
    expect(screen.getAllByText('CHF/kWh')).toHaveLength(2);
    expect(screen.getByText('Location set · 47.5000, 8.2500')).toBeTruthy();

    save();
    expect(currentRoute()?.name).toBe('Dashboard');
    expect(stackNames()).toEqual(['ProjectList', 'Dashboard']);
    expect(useProjectStore.getState().getProject(project.id)).toEqual(project);
  });

  it('removes a cleared price and a cleared battery chip; the reopened form shows USD', () => {
    const { project } = openEditForm({
      name: 'Cabin',
      specs: { batteryType: 'gel', capacityKw: 3 },
      energyPrice: { amount: 0.3, currency: 'CHF' },
    });
    type('Energy price', '');
    type('System capacity (kW)', '');
    fireEvent.press(screen.getByText('Gel'));
    save();
    const saved = useProjectStore.getState().getProject(project.id);
    expect(saved).not.toHaveProperty('energyPrice');
    expect(saved?.specs).toEqual({});
    expect(saved?.consumers).toBe(project.consumers);
    expect(saved?.createdAt).toBe(project.createdAt);

    screen.unmount();
    renderProjectStack('ProjectForm', { projectId: project.id });
    expect(screen.getByLabelText('Currency').props.value).toBe('USD');
  });

  it('opened before the stored projects are read, waits for them and then edits the stored project', () => {
    const project = useProjectStore.getState().addProject({ name: 'Cabin' });
    act(() => useProjectStore.setState({ restored: false, projects: [] }));
    renderProjectStack('ProjectForm', { projectId: project.id });
    expect(screen.getByText('Loading…')).toBeTruthy();
    act(() => useProjectStore.setState({ restored: true, projects: [project] }));
    expect(screen.getByText('Edit Project')).toBeTruthy();
    expect(screen.getByLabelText('Project name').props.value).toBe('Cabin');
  });

  it('opens with the stored feed-in price and removes it when cleared', () => {
    const { project } = openEditForm({
      name: 'Munich',
      energyPrice: { amount: 0.35, currency: 'EUR', feedInAmount: 0.08 },
    });
    expect(screen.getByLabelText('Feed-in price').props.value).toBe('0.08');
    type('Feed-in price', '');
    save();
    expect(useProjectStore.getState().getProject(project.id)?.energyPrice).toEqual({
      amount: 0.35,
      currency: 'EUR',
    });
  });

  it('opens as a new form when the project id names nothing', () => {
    renderProjectStack('ProjectForm', { projectId: 'gone' }, [{ name: 'ProjectList' }]);
    expect(screen.getByText('New Project')).toBeTruthy();
  });
});
