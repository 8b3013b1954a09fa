import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useProjectStore } from '../projects';
import { fridge } from '../projects/consumerSamples.testing';
import { renderProjectStack } from './projectStack.testing';
import { UnsavedChangesNotice } from './StoreNotices';

afterEach(() => {
  jest.restoreAllMocks();
  useProjectStore.setState({ projects: [], readOnly: false, unsaved: false });
});

describe('the lists of a project list of a newer version', () => {
  const showList = {
    'the project list': () => {
      useProjectStore.getState().addProject({ name: 'Made later' });
      renderProjectStack('ProjectList');
      return { add: '+ New Project', item: 'Made later' };
    },
    "a project's consumers": () => {
      const store = useProjectStore.getState();
      const project = store.addProject({ name: 'Made later' });
      store.addConsumer(project.id, { ...fridge, name: 'Freezer' });
      renderProjectStack('Consumers', { projectId: project.id });
      return { add: '+ Add consumer', item: 'Freezer' };
    },
  };

  it.each(Object.keys(showList) as (keyof typeof showList)[])(
    '%s says why it is read-only and offers neither adding nor deleting',
    (list) => {
      const { add, item } = showList[list]();
      expect(screen.getAllByText('Delete')).toHaveLength(1);
      expect(screen.queryByTestId('read-only-notice')).toBeNull();

      act(() => useProjectStore.setState({ readOnly: true }));
      expect(screen.getByTestId('read-only-notice')).toHaveTextContent(
        /saved by a newer version of Kelvara/,
      );
      expect(screen.getByRole('button', { name: add })).toBeDisabled();
      expect(screen.queryByText('Delete')).toBeNull();
      expect(screen.getByText(item)).toBeTruthy();
    },
  );
});

describe('UnsavedChangesNotice', () => {
  it('tells of changes not stored yet, retries on request and goes once they are stored', () => {
    const retry = jest.spyOn(useProjectStore.getState(), 'retrySave');
    render(<UnsavedChangesNotice />);
    expect(screen.queryByTestId('unsaved-notice')).toBeNull();

    act(() => useProjectStore.setState({ unsaved: true }));
    expect(screen.getByTestId('unsaved-notice')).toHaveTextContent(/not saved yet/);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);

    act(() => useProjectStore.setState({ unsaved: false }));
    expect(screen.queryByTestId('unsaved-notice')).toBeNull();
  });
});
