import { fireEvent, screen } from '@testing-library/react-native';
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

  it.each<[string, string]>([
    ['Power', '0'],
    ['Power', ''],
    ['Power', 'abc'],
    ['Power', '-5'],
    ['Name', '   '],
  ])('keeps Save disabled with %s %p', (label, text) => {
    const { saved } = openNew();
    expect(saveFill()).toBe(lightColors.sun);
    type(label, text);
    expect(saveFill()).toBe(lightColors.border);
    // Of these, only a power that is no number at all is outlined.
    expect(frameBorder(label)).toBe(
      text === 'abc' ? lightColors.statusCritical : lightColors.border,
    );
    save();
    expect(saved()).toEqual([]);
  });

  // Only text that reads as no number at all is outlined; blank text has a meaning of its own.
  const flagged = lightColors.statusCritical;
  const plain = lightColors.border;
  it.each<[string, string, string, string, Partial<Consumer>]>([
    ['quantity empty', 'Quantity', '', plain, { quantity: 1 }],
    ['quantity 0', 'Quantity', '0', plain, { quantity: 1 }],
    ['quantity 2,,5', 'Quantity', '2,,5', flagged, { quantity: 1 }],
    ['quantity in Persian digits', 'Quantity', '\u06F3', plain, { quantity: 3 }],
    ['hours empty', 'Hours per day', '', plain, { hoursPerDay: 0 }],
    ['hours 30', 'Hours per day', '30', plain, { hoursPerDay: 24 }],
    ['hours x', 'Hours per day', 'x', flagged, { hoursPerDay: 0 }],
    ['start hour 24', 'Starts at', '24', plain, { windowStartHour: 0 }],
    ['start hour 25', 'Starts at', '25', plain, { windowStartHour: 1 }],
    ['start hour empty', 'Starts at', '', plain, { windowStartHour: 0 }],
    ['start hour 0x12', 'Starts at', '0x12', flagged, { windowStartHour: 0 }],
    ['name with spaces', 'Name', '  Pump  ', plain, { name: 'Pump' }],
  ])('saves %s', (_, label, text, outline, expected) => {
    const { saved } = openNew();
    type(label, text);
    expect(frameBorder(label)).toBe(outline);
    save();
    expect(saved()[0]).toMatchObject(expected);
  });

  it('goes back without a change when the project is gone', () => {
    const { currentRoute } = renderProjectStack('ConsumerForm', { projectId: 'gone' }, [
      { name: 'Consumers', params: { projectId: 'gone' } },
    ]);
    save();
    expect(currentRoute()?.name).toBe('Consumers');
    expect(useProjectStore.getState().projects).toEqual([]);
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
