/** @timezone Asia/Tehran */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../platform/dialogs';
import { pickTextFile } from '../platform/pickTextFile';
import { saveTextFileAndShare } from '../platform/share';
import { readValue, writeValue } from '../platform/storage';
import { PROJECTS_KEY, useProjectStore, type Project } from '../projects';
import { encodeProjectDocument } from '../projects/projectDocument';
import { PROJECT_DOCUMENT_VERSION } from '../projects/storedDocument/migrations';
import { useToastStore } from '../ui/toast';
import { pressInLastAlert } from './alerts.testing';
import { BackupSection } from './BackupSection';

jest.mock('../platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/pickTextFile', () => ({ pickTextFile: jest.fn() }));
jest.mock('../platform/share', () => ({ saveTextFileAndShare: jest.fn() }));

const alertMock = jest.mocked(showAlert);
const pickMock = jest.mocked(pickTextFile);
const shareMock = jest.mocked(saveTextFileAndShare);

const roof: Project = {
  id: 'roof',
  name: 'Roof',
  createdAt: 1,
  specs: { capacityKw: 4 },
  consumers: [],
};
const shed: Project = { id: 'shed', name: 'Shed', createdAt: 2, consumers: [] };
const editedRoof: Project = { ...roof, name: 'Roof, edited', specs: { capacityKw: 9 } };
const barn: Project = { id: 'barn', name: 'Barn', createdAt: 3, consumers: [] };

const names = () => useProjectStore.getState().projects.map((project) => project.name);
const lastAlert = () => alertMock.mock.calls.at(-1);

function pickFile(text: string, name = 'kelvara-backup-2026-06-01.json') {
  pickMock.mockResolvedValueOnce({ name, text });
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

afterEach(() => jest.restoreAllMocks());

/** The store reads the stored list again, as it does when another tab changed it. */
async function storeProjects(projects: Project[]) {
  await writeValue(PROJECTS_KEY, encodeProjectDocument(projects));
  useProjectStore.setState({ readOnly: false, unsaved: false });
  useProjectStore.getState().retrySave();
  await useProjectStore.persistence.idle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  await storeProjects([editedRoof, barn]);
});

describe('Back up projects', () => {
  it('writes every project into one file named by the local day, and names a download', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 2, 20, 21, 0)); // 00:30 on 21 March in Tehran
    shareMock.mockResolvedValueOnce('downloaded');
    render(<BackupSection />);
    await press('Back up projects');

    const [fileName, text, type] = shareMock.mock.calls[0];
    expect(fileName).toBe('kelvara-backup-2026-03-21.json');
    expect(type.mimeType).toBe('application/json');
    expect(JSON.parse(text)).toMatchObject({
      version: PROJECT_DOCUMENT_VERSION,
      appVersion: '1.0.0',
      createdAt: '2026-03-20T21:00:00.000Z',
      projects: [editedRoof, barn],
    });
    expect(useToastStore.getState().toast?.message).toBe(
      'Backup downloaded as \u2068kelvara-backup-2026-03-21.json\u2069',
    );
  });

  it('says so when the file cannot be written', async () => {
    shareMock.mockRejectedValueOnce(new Error('disk full'));
    render(<BackupSection />);
    await press('Back up projects');
    expect(lastAlert()?.[1]).toBe('The backup could not be written.');
  });
});

describe('Restore from backup', () => {
  it.each([
    [
      'a file that is not JSON',
      'PK\u0003\u0004',
      'It is not a Kelvara backup: the file holds no JSON document.',
    ],
    ['JSON that is no backup', '{"dependencies":{}}', 'It is not a Kelvara backup.'],
    [
      'a backup of a newer version',
      JSON.stringify({ version: PROJECT_DOCUMENT_VERSION + 1, projects: [roof] }),
      'It was made by a newer version',
    ],
    [
      'a backup with a damaged project',
      JSON.stringify({ version: 1, projects: [roof, { ...shed, createdAt: 'yesterday' }] }),
      'Some of its projects are damaged',
    ],
  ])('changes nothing for %s and says why', async (_case, text, reason) => {
    pickFile(text);
    render(<BackupSection />);
    await press('Restore from backup');
    expect(lastAlert()?.[0]).toBe('This file cannot be restored');
    expect(lastAlert()?.[1]).toContain(reason);
    expect(lastAlert()?.[1]).toContain('Nothing was changed.');
    expect(names()).toEqual(['Roof, edited', 'Barn']);
  });

  it('changes nothing for a file that cannot be read or is too large, and nothing when no file is picked', async () => {
    pickMock.mockRejectedValueOnce(new Error('permission'));
    render(<BackupSection />);
    await press('Restore from backup');
    expect(lastAlert()?.[1]).toBe('The file could not be read. Nothing was changed.');

    pickMock.mockResolvedValueOnce({ name: 'film.json', tooLarge: true, bytes: 80_000_000 });
    await press('Restore from backup');
    expect(pickMock).toHaveBeenLastCalledWith(64_000_000);
    expect(lastAlert()?.[1]).toBe(
      'The file is larger than 64 MB, too large for a Kelvara backup. It was not read, and nothing was changed.',
    );

    alertMock.mockClear();
    pickMock.mockResolvedValueOnce(undefined);
    await press('Restore from backup');
    expect(alertMock).not.toHaveBeenCalled();
    expect(names()).toEqual(['Roof, edited', 'Barn']);
  });

  it('asks first with what it will add and replace, restores as one change and can take it back once', async () => {
    const backup = encodeProjectDocument([roof, shed]);
    pickFile(backup, 'بک‌آپ.json');
    render(<BackupSection />);
    await press('Restore from backup');
    expect(lastAlert()?.[0]).toBe('Restore from backup?');
    expect(lastAlert()?.[1]).toBe(
      'Backup file: \u2068بک‌آپ.json\u2069\nProjects to add: 1\nProjects to replace, because they have the same identifier: 1',
    );
    pressInLastAlert('Cancel');
    expect(names()).toEqual(['Roof, edited', 'Barn']);

    pickFile(backup);
    await press('Restore from backup');
    pressInLastAlert('Restore');
    expect(useProjectStore.getState().projects).toEqual([roof, barn, shed]);
    await act(() => useProjectStore.persistence.idle());
    expect(JSON.parse((await readValue(PROJECTS_KEY)) ?? '{}').projects).toEqual([
      roof,
      barn,
      shed,
    ]);
    expect(screen.getByTestId('restore-notice')).toHaveTextContent(
      /^Backup restored\. Added: 1, replaced: 1\./,
    );

    // The same file again finds nothing to do.
    pickFile(backup);
    await press('Restore from backup');
    expect(lastAlert()?.[1]).toBe('Your projects already match this backup. Nothing was changed.');

    await press('Undo');
    await act(() => useProjectStore.persistence.idle());
    expect(useProjectStore.getState().projects).toEqual([editedRoof, barn]);
    expect(screen.queryByTestId('restore-notice')).toBeNull();
  });

  it('says a backup of no projects holds none, and changes nothing', async () => {
    pickFile(encodeProjectDocument([]));
    render(<BackupSection />);
    await press('Restore from backup');
    expect(lastAlert()?.[1]).toBe('This backup holds no projects. Nothing was changed.');
    expect(names()).toEqual(['Roof, edited', 'Barn']);
  });

  it('offers no restore while the stored projects are read-only', () => {
    useProjectStore.setState({ readOnly: true });
    render(<BackupSection />);
    expect(screen.getByRole('button', { name: 'Restore from backup' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Back up projects' })).toBeEnabled();
  });
});
