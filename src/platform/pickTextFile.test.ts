import { getDocumentAsync } from 'expo-document-picker';

import { pickTextFile } from './pickTextFile';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    text() {
      return this.uri === 'file:///cache/backup.json'
        ? Promise.resolve('{"version":1,"projects":[]}')
        : Promise.reject(new Error('no such file'));
    }
  },
}));

describe('pickTextFile on a phone', () => {
  it('reads the copy of the picked file, or gives nothing when the picker is closed', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ name: 'backup.json', uri: 'file:///cache/backup.json', lastModified: 0 }],
    });
    expect(await pickTextFile()).toEqual({
      name: 'backup.json',
      text: '{"version":1,"projects":[]}',
    });
    expect(getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ copyToCacheDirectory: true, multiple: false }),
    );

    jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickTextFile()).toBeUndefined();
  });

  it('rejects when the picked file cannot be read', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ name: 'gone.json', uri: 'file:///cache/gone.json', lastModified: 0 }],
    });
    await expect(pickTextFile()).rejects.toThrow('no such file');
  });
});
