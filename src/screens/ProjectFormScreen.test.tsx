import { fireEvent, screen } from '@testing-library/react-native';

import { useProjectStore, type Project } from '../projects';
import { lightColors } from '../ui';
import { frameBorder, onlyProject, openNewForm, save, saveFill, type } from './projectForm.testing';

beforeEach(() => useProjectStore.setState({ projects: [] }));

describe('ProjectFormScreen, new project', () => {
  it.each(['', '   '])('keeps save disabled for the name %p', (name) => {
    openNewForm();
    type('Project name', 'x');
    expect(saveFill()).toBe(lightColors.sun);
    type('Project name', name);
    expect(saveFill()).toBe(lightColors.border);
    save();
    expect(useProjectStore.getState().projects).toEqual([]);
  });

  it('saves a name-only project trimmed, with empty specs, and replaces the form by its dashboard', () => {
    const { currentRoute, stackNames } = openNewForm();
    expect(screen.getByText('New Project')).toBeTruthy();
    type('Project name', '  Home rooftop  ');
    save();
    const project = onlyProject();
    expect(project.name).toBe('Home rooftop');
    expect(project.specs).toEqual({});
    expect(project).not.toHaveProperty('location');
    expect(project).not.toHaveProperty('energyPrice');
    expect(currentRoute()?.params).toEqual({ projectId: project.id });
    expect(stackNames()).toEqual(['ProjectList', 'Dashboard']);
  });

  // What a phone's keypad types and lies in range is saved as its number; a blank spec stays absent.
  it.each<[string, number | undefined]>([
    ['5,5', 5.5],
    ['\u06F5\u066B\u06F5', 5.5],
    [' 7.25 ', 7.25],
    ['10000', 10000],
    ['', undefined],
    ['   ', undefined],
  ])('saves capacity %p as %p', (text, expected) => {
    openNewForm();
    type('Project name', 'Roof');
    type('System capacity (kW)', text);
    expect(frameBorder('System capacity (kW)')).toBe(lightColors.border);
    expect(screen.queryByText(/Enter a/)).toBeNull();
    save();
    expect(onlyProject().specs?.capacityKw).toBe(expected);
  });

  // Text that gives no number, or a number outside the field's range, holds the save back and says
  // what the field takes, under the field and in the critical colour.
  it.each<[string, string, string]>([
    ['System capacity (kW)', '5,5,5', 'Enter a number above 0, up to 10000.'],
    ['System capacity (kW)', '0', 'Enter a number above 0, up to 10000.'],
    ['System capacity (kW)', '1e308', 'Enter a number above 0, up to 10000.'],
    ['System capacity (kW)', '5kW', 'Enter a number above 0, up to 10000.'],
    ['Panel tilt angle (°)', '400', 'Enter a number from 0 to 90.'],
    ['Panel tilt angle (°)', '-10', 'Enter a number from 0 to 90.'],
    ['Panel direction / azimuth (°)', '400', 'Enter a number from 0 to 360.'],
    ['Number of panels', '2.5', 'Enter a whole number from 1 to 100000.'],
    ['Number of panels', '0', 'Enter a whole number from 1 to 100000.'],
    ['Panel wattage (W)', '2001', 'Enter a number above 0, up to 2000.'],
    ['Battery capacity (kWh)', '0', 'Enter a number above 0, up to 10000.'],
    ['Inverter capacity (kW)', '10001', 'Enter a number above 0, up to 10000.'],
    ['Total system cost', '-1', 'Enter a number from 0 to 1000000000000.'],
    ['Total system cost', '1e308', 'Enter a number from 0 to 1000000000000.'],
    ['Energy price', '-0,3', 'Enter a number from 0 to 1000000.'],
    ['Energy price', 'abc', 'Enter a number from 0 to 1000000.'],
    ['Energy price', '2000000', 'Enter a number from 0 to 1000000.'],
    ['Feed-in price', '-0.01', 'Enter a number from 0 to 1000000.'],
    ['Feed-in price', '0,0,8', 'Enter a number from 0 to 1000000.'],
    ['Feed-in price', '2000000', 'Enter a number from 0 to 1000000.'],
    ['System capacity (kW)', '0x10', 'Enter a number above 0, up to 10000.'],
    ['Panel tilt angle (°)', '0b11', 'Enter a number from 0 to 90.'],
  ])('%s %p shows %p, keeps Save disabled and saves nothing', (label, text, message) => {
    openNewForm();
    type('Project name', 'Roof');
    type(label, text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(frameBorder(label)).toBe(lightColors.statusCritical);
    expect(saveFill()).toBe(lightColors.border);
    expect(screen.getByText(`To save, correct “${label}”`)).toBeTruthy();
    save();
    expect(useProjectStore.getState().projects).toEqual([]);
  });

  it('names the topmost field at fault under Save, and none while the name is empty', () => {
    openNewForm();
    type('Energy price', '-1');
    type('Number of panels', '0');
    expect(screen.queryByText(/To save, correct/)).toBeNull();
    type('Project name', 'Roof');
    expect(screen.getByText('To save, correct “Number of panels”')).toBeTruthy();
    type('Number of panels', '12');
    expect(screen.getByText('To save, correct “Energy price”')).toBeTruthy();
    type('Energy price', '');
    expect(screen.queryByText(/To save, correct/)).toBeNull();
    expect(saveFill()).toBe(lightColors.sun);
  });

  it('drops the outline and the message as soon as the text reads as a number in range again', () => {
    openNewForm();
    type('Panel tilt angle (°)', '30..5');
    type('Energy price', '0,,3');
    expect(frameBorder('Panel tilt angle (°)')).toBe(lightColors.statusCritical);
    expect(frameBorder('Energy price')).toBe(lightColors.statusCritical);
    expect(frameBorder('Panel direction / azimuth (°)')).toBe(lightColors.border);
    type('Panel tilt angle (°)', '30.5');
    type('Energy price', '0,3');
    expect(frameBorder('Panel tilt angle (°)')).toBe(lightColors.border);
    expect(frameBorder('Energy price')).toBe(lightColors.border);
    expect(screen.queryByText(/Enter a/)).toBeNull();
  });

  it('saves every spec, both chips and the price', () => {
    openNewForm();
    type('Project name', 'Roof');
    type('System capacity (kW)', '6.4');
    type('Panel tilt angle (°)', '0');
    type('Panel direction / azimuth (°)', '360');
    type('Number of panels', '16');
    type('Panel wattage (W)', '400');
    type('Battery capacity (kWh)', '10');
    type('Inverter capacity (kW)', '5');
    type('Total system cost', '9000');
    type('Energy price', '0.3');
    type('Currency', ' EUR ');
    fireEvent.press(screen.getByText('AGM'));
    fireEvent.press(screen.getByText('Three-phase'));
    save();
    expect(onlyProject()).toMatchObject({
      specs: {
        capacityKw: 6.4,
        tiltAngle: 0,
        azimuth: 360,
        panelCount: 16,
        panelWattage: 400,
        batteryCapacityKwh: 10,
        inverterCapacityKw: 5,
        systemCost: 9000,
        batteryType: 'agm',
        inverterPhase: 'three',
      },
      energyPrice: { amount: 0.3, currency: 'EUR' },
    });
  });

  // The energy price and the feed-in price share the currency's suffix.
  it('lets the currency suffixes follow every keystroke, falling back to USD', () => {
    openNewForm();
    expect(screen.getByText('USD')).toBeTruthy();
    expect(screen.getAllByText('USD/kWh')).toHaveLength(2);
    type('Currency', 'E');
    expect(screen.getByText('E')).toBeTruthy();
    expect(screen.getAllByText('E/kWh')).toHaveLength(2);
    type('Currency', ' EUR');
    expect(screen.getByText('EUR')).toBeTruthy();
    expect(screen.getAllByText('EUR/kWh')).toHaveLength(2);
    type('Currency', '   ');
    expect(screen.getAllByText('USD/kWh')).toHaveLength(2);
  });

  it.each<[string, string, Project['energyPrice']]>([
    ['0.3', '   ', { amount: 0.3, currency: 'USD' }],
    ['0', 'EUR', { amount: 0, currency: 'EUR' }],
    ['', 'EUR', undefined],
  ])('price %p with currency %p saves %p', (price, currency, expected) => {
    openNewForm();
    type('Project name', 'Roof');
    type('Energy price', price);
    type('Currency', currency);
    save();
    expect(onlyProject().energyPrice).toEqual(expected);
  });

  it.each<[string, string, Project['energyPrice']]>([
    ['0.08', '0.35', { amount: 0.35, currency: 'EUR', feedInAmount: 0.08 }],
    ['0', '0.35', { amount: 0.35, currency: 'EUR', feedInAmount: 0 }],
    ['0.5', '0.35', { amount: 0.35, currency: 'EUR', feedInAmount: 0.5 }],
    ['', '0.35', { amount: 0.35, currency: 'EUR' }],
  ])('feed-in price %p beside energy price %p saves %p', (feedIn, price, expected) => {
    openNewForm();
    type('Project name', 'Roof');
    type('Energy price', price);
    type('Currency', 'EUR');
    type('Feed-in price', feedIn);
    expect(screen.getAllByText('EUR/kWh')).toHaveLength(2);
    save();
    expect(onlyProject().energyPrice).toEqual(expected);
  });

  it('keeps a feed-in price without an energy price from being lost: it says so and waits', () => {
    openNewForm();
    type('Project name', 'Roof');
    type('Feed-in price', '0.08');
    expect(
      screen.getByText('Add the energy price as well: the feed-in price is kept only with it.'),
    ).toBeTruthy();
    expect(saveFill()).toBe(lightColors.border);
    save();
    expect(useProjectStore.getState().projects).toEqual([]);
    type('Energy price', '0.35');
    expect(screen.queryByText(/kept only with it/)).toBeNull();
    save();
    expect(onlyProject().energyPrice).toEqual({
      amount: 0.35,
      currency: 'USD',
      feedInAmount: 0.08,
    });
  });

  it('chooses one battery chip at a time, and a second tap clears it', () => {
    openNewForm();
    type('Project name', 'Roof');
    fireEvent.press(screen.getByText('Gel'));
    fireEvent.press(screen.getByText('Lithium (LiFePO₄)'));
    fireEvent.press(screen.getByText('Single-phase'));
    fireEvent.press(screen.getByText('Single-phase'));
    save();
    expect(onlyProject().specs).toEqual({ batteryType: 'lithium' });
  });
});
