import { fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { useProjectStore, type Project } from '../projects';
import { renderProjectStack } from './projectStack.testing';

// Ways into the project form and through its fields, as the form's tests use them.
export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
export const save = () => fireEvent.press(screen.getByText('Save project'));
export const saveFill = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Save project' }).props.style)
    .backgroundColor;
/** The border colour of the frame around a labelled input. */
export function frameBorder(label: string) {
  let node = screen.getByLabelText(label).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 1) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderColor;
}
export const onlyProject = (): Project => {
  const { projects } = useProjectStore.getState();
  expect(projects).toHaveLength(1);
  return projects[0];
};

export function openNewForm() {
  return renderProjectStack('ProjectForm', undefined, [{ name: 'ProjectList' }]);
}

export function openEditForm(fields: Omit<Project, 'id' | 'createdAt' | 'consumers'>) {
  const project = useProjectStore.getState().addProject(fields);
  const stack = renderProjectStack('ProjectForm', { projectId: project.id }, [
    { name: 'ProjectList' },
    { name: 'Dashboard', params: { projectId: project.id } },
  ]);
  return { project, ...stack };
}
