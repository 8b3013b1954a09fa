import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { StyleSheet } from 'react-native';

import { useProjectStore, type Consumer, type NewConsumer } from '../projects';
import { lightColors } from '../ui';
import { renderProjectStack } from './projectStack.testing';

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const saveFill = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Save' }).props.style).backgroundColor;

/** The border colour of the frame around a labelled input. */
function frameBorder(label: string) {
  let node = screen.getByLabelText(label).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 1) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderColor;
}

beforeEach(() => {
  useProjectStore.setState({ projects: [] });
});

function openNew() {
  const project = useProjectStore.getState().addProject({ name: 'Cabin' });
  const stack = renderProjectStack('ConsumerForm', { projectId: project.id }, [
    { name: 'Consumers', params: { projectId: project.id } },
  ]);
  const saved = (): Consumer[] =>
    useProjectStore.getState().getProject(project.id)?.consumers ?? [];
  return { project, saved, ...stack };
}

function openEdit(consumer: NewConsumer) {
  const store = useProjectStore.getState();
  const project = store.addProject({ name: 'Cabin' });
  store.addConsumer(project.id, consumer);
  const stored = store.getProject(project.id)!.consumers[0];
  const stack = renderProjectStack(
    'ConsumerForm',
    { projectId: project.id, consumerId: stored.id },
    [{ name: 'Consumers', params: { projectId: project.id } }],
  );
  const saved = () => useProjectStore.getState().getProject(project.id)!.consumers[0];
  return { stored, saved, ...stack };
}

describe('ConsumerFormScreen, new consumer', () => {
  it('starts on Custom with 100 W, quantity 1, 2 hours, specific hours from 19', () => {
    openNew();
    expect(screen.getByText('Choose a type')).toBeTruthy();
    expect(valueOf('Name')).toBe('Custom');
    expect(valueOf('Power')).toBe('100');
    expect(valueOf('Quantity')).toBe('1');
    expect(valueOf('Hours per day')).toBe('2');
    expect(valueOf('Starts at')).toBe('19');
    expect(screen.getByText(':00')).toBeTruthy();
    expect(screen.getByTestId('preset-custom').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('saves the start values and goes back to the consumers list', () => {
    const { saved, currentRoute } = openNew();
    save();
    expect(saved()).toEqual([
      {
        id: expect.any(String),
        presetKey: 'custom',
        name: 'Custom',
        powerWatts: 100,
        quantity: 1,
        hoursPerDay: 2,
        pattern: 'window',
        windowStartHour: 19,
      },
    ]);
    expect(currentRoute()?.name).toBe('Consumers');
  });

  it('takes a preset over name, power, hours and pattern, keeping the start-hour text for allday', () => {
    openNew();
    type('Quantity', '3');
    type('Starts at', '7');
    fireEvent.press(screen.getByText('Refrigerator'));
    expect(valueOf('Name')).toBe('Refrigerator');
    expect(valueOf('Power')).toBe('150');
    expect(valueOf('Hours per day')).toBe('8');
    expect(valueOf('Quantity')).toBe('3');
    expect(screen.queryByLabelText('Starts at')).toBeNull();

    fireEvent.press(screen.getByText('Specific hours'));
    expect(valueOf('Starts at')).toBe('7');

    type('Name', 'My lamp');
    fireEvent.press(screen.getByText('Lighting'));
    expect(valueOf('Name')).toBe('Lighting');
    expect(valueOf('Starts at')).toBe('18');
  });

  it('names a German consumer after its tile without the break hints of the tile label', async () => {
    await i18n.changeLanguage('de');
    try {
      const { saved } = openNew();
      expect(valueOf('Name')).toBe('Benutzerdefiniert');
      fireEvent.press(screen.getByRole('button', { name: 'Waschmaschine' }));
      expect(valueOf('Name')).toBe('Waschmaschine');
      fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));
      expect(saved()[0].name).toBe('Waschmaschine');
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  it('keeps Save disabled for a name of spaces, without naming a field', () => {
    const { saved } = openNew();
    expect(saveFill()).toBe(lightColors.sun);
    type('Name', '   ');
    expect(saveFill()).toBe(lightColors.border);
    expect(screen.queryByText(/To save, correct/)).toBeNull();
    save();
    expect(saved()).toEqual([]);
  });

  // A value outside the field's range, text that gives no number, or a blank power or hours: the
  // field says what it takes, Save stays disabled and names it, and nothing is saved.
  it.each<[string, string, string]>([
    ['Power', '0', 'Enter a number above 0, up to 100000.'],
    ['Power', '', 'Enter a number above 0, up to 100000.'],
    ['Power', 'abc', 'Enter a number above 0, up to 100000.'],
    ['Power', '-5', 'Enter a number above 0, up to 100000.'],
    ['Power', '100001', 'Enter a number above 0, up to 100000.'],
    ['Quantity', '0', 'Enter a whole number from 1 to 10000.'],
    ['Quantity', '2,5', 'Enter a whole number from 1 to 10000.'],
    ['Quantity', '10001', 'Enter a whole number from 1 to 10000.'],
    ['Hours per day', '', 'Enter a number above 0, up to 24.'],
    ['Hours per day', '0', 'Enter a number above 0, up to 24.'],
    ['Hours per day', '30', 'Enter a number above 0, up to 24.'],
    ['Hours per day', 'x', 'Enter a number above 0, up to 24.'],
    ['Starts at', '24', 'Enter a whole number from 0 to 23.'],
    ['Starts at', '7.5', 'Enter a whole number from 0 to 23.'],
    ['Starts at', '0x12', 'Enter a whole number from 0 to 23.'],
  ])('%s %p shows %p and keeps Save disabled', (label, text, message) => {
    const { saved } = openNew();
    type(label, text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(frameBorder(label)).toBe(lightColors.statusCritical);
    expect(saveFill()).toBe(lightColors.border);
    expect(screen.getByText(`To save, correct “${label}”`)).toBeTruthy();
    save();
    expect(saved()).toEqual([]);
  });

  it.each<[string, string, string, Partial<Consumer>]>([
    ['quantity empty', 'Quantity', '', { quantity: 1 }],
    ['quantity in Persian digits', 'Quantity', '\u06F3', { quantity: 3 }],
    ['hours with a decimal comma', 'Hours per day', '1,5', { hoursPerDay: 1.5 }],
    ['hours 24', 'Hours per day', '24', { hoursPerDay: 24 }],
    ['power in Arabic-Indic digits', 'Power', '\u0661\u0665\u0660', { powerWatts: 150 }],
    ['start hour empty', 'Starts at', '', { windowStartHour: 0 }],
    ['start hour 23', 'Starts at', '23', { windowStartHour: 23 }],
    ['name with spaces', 'Name', '  Pump  ', { name: 'Pump' }],
    ['power with a thousands separator', 'Power', '1,500', { powerWatts: 1500 }],
  ])('saves %s', (_, label, text, expected) => {
    const { saved } = openNew();
    type(label, text);
    expect(frameBorder(label)).toBe(lightColors.border);
    save();
    expect(saved()[0]).toMatchObject(expected);
  });

  it('says how it read a power typed with a thousands separator', () => {
    openNew();
    type('Power', '2,000');
    expect(screen.getByText('Read as 2000.')).toBeTruthy();
    type('Power', '2000');
    expect(screen.queryByText(/Read as/)).toBeNull();
  });

  it('ignores a bad start hour while the pattern spreads use over the day', () => {
    const { saved } = openNew();
    type('Starts at', '99');
    expect(saveFill()).toBe(lightColors.border);
    fireEvent.press(screen.getByText('Spread all day'));
    expect(saveFill()).toBe(lightColors.sun);
    save();
    expect(saved()[0]).not.toHaveProperty('windowStartHour');
  });

  it('says the project is gone instead of offering a save, and leads back to the list', async () => {
    const { stackNames } = renderProjectStack('ConsumerForm', { projectId: 'gone' }, [
      { name: 'Consumers', params: { projectId: 'gone' } },
    ]);
    expect(await screen.findByText(/This project no longer exists/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to projects' }));
    expect(stackNames()).toEqual(['ProjectList']);
    expect(useProjectStore.getState().projects).toEqual([]);
  });

  it('says so when its project is deleted in another window while it is open, and saves nothing into it', async () => {
    const { project, stackNames } = openNew();
    type('Name', 'Pump');
    act(() => useProjectStore.getState().removeProject(project.id));
    expect(await screen.findByText(/This project no longer exists/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to projects' }));
    expect(stackNames()).toEqual(['ProjectList']);
    expect(useProjectStore.getState().getProject(project.id)).toBeUndefined();
  });

  it('saves an allday consumer without a start hour', () => {
    const { saved } = openNew();
    fireEvent.press(screen.getByText('Spread all day'));
    save();
    expect(saved()[0].pattern).toBe('allday');
    expect(saved()[0]).not.toHaveProperty('windowStartHour');
  });
});

describe('ConsumerFormScreen, editing', () => {
  const lamp: NewConsumer = {
    presetKey: 'lighting',
    name: 'Porch lamp',
    powerWatts: 12.5,
    quantity: 2,
    hoursPerDay: 1.5,
    pattern: 'window',
    windowStartHour: 21,
  };

  it('starts from the stored consumer without the preset grid', () => {
    openEdit(lamp);
    expect(screen.queryByText('Choose a type')).toBeNull();
    expect(valueOf('Name')).toBe('Porch lamp');
    expect(valueOf('Power')).toBe('12.5');
    expect(valueOf('Quantity')).toBe('2');
    expect(valueOf('Hours per day')).toBe('1.5');
    expect(valueOf('Starts at')).toBe('21');
  });

  it('removes the stored start hour when switched to allday', () => {
    const { stored, saved, currentRoute } = openEdit(lamp);
    fireEvent.press(screen.getByText('Spread all day'));
    save();
    expect(saved()).toEqual({
      ...stored,
      pattern: 'allday',
      windowStartHour: undefined,
    });
    expect(saved()).not.toHaveProperty('windowStartHour');
    expect(currentRoute()?.name).toBe('Consumers');
  });

  it('shows an unknown preset with the plug defaults and saves it as custom', () => {
    const { saved } = openEdit({
      presetKey: 'sauna',
      name: 'Sauna',
      powerWatts: 6000,
      quantity: 1,
      hoursPerDay: 1,
      pattern: 'allday',
    });
    fireEvent.press(screen.getByText('Specific hours'));
    expect(valueOf('Starts at')).toBe('19');
    save();
    expect(saved()).toMatchObject({ presetKey: 'custom', name: 'Sauna', windowStartHour: 19 });
  });
});
