import { act, fireEvent, screen } from '@testing-library/react-native';

import { useProjectStore } from '../projects';
import { renderProjectStack } from './projectStack.testing';

afterEach(() => {
  useProjectStore.setState({ projects: [], readOnly: false, unsaved: false });
});

/** Both forms, each opened from the screen it returns to, with what a save leaves behind. */
const forms = [
  {
    form: 'the project form',
    saveLabel: 'Save project',
    open() {
      const stack = renderProjectStack('ProjectForm', undefined, [{ name: 'ProjectList' }]);
      fireEvent.changeText(screen.getByLabelText('Project name'), 'Roof');
      return stack;
    },
    saved: () => useProjectStore.getState().projects.length,
    stackAfterSave: ['ProjectList', 'Dashboard'],
  },
  {
    form: 'the consumer form',
    saveLabel: 'Save',
    open() {
      const project = useProjectStore.getState().addProject({ name: 'Cabin' });
      return renderProjectStack('ConsumerForm', { projectId: project.id }, [
        { name: 'ProjectList' },
        { name: 'Consumers', params: { projectId: project.id } },
      ]);
    },
    saved: () => useProjectStore.getState().projects[0].consumers.length,
    stackAfterSave: ['ProjectList', 'Consumers'],
  },
];

describe.each(forms)('$form', ({ saveLabel, open, saved, stackAfterSave }) => {
  it('saves once and leaves once, however many presses come in one frame', () => {
    const { stackNames } = open();
    const button = screen.getByRole('button', { name: saveLabel });
    // One act: the presses land before the screen can draw again, as fast taps do.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(saved()).toBe(1);
    expect(stackNames()).toEqual(stackAfterSave);
  });

  it('offers no save while the stored projects are read-only, and says why', () => {
    const { stackNames } = open();
    const before = stackNames();
    act(() => useProjectStore.setState({ readOnly: true }));
    expect(screen.getByText(/saved by a newer version of Kelvara/)).toBeTruthy();
    const button = screen.getByRole('button', { name: saveLabel });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(stackNames()).toEqual(before);
  });
});
