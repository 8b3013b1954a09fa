import { encodeBackupDocument, readProjectDocument, type DocumentReading } from './projectDocument';
import type { Project } from './types';

const roof: Project = { id: 'a', name: 'Roof', createdAt: 1, consumers: [] };
const text = (value: unknown) => JSON.stringify(value);

describe('readProjectDocument', () => {
  it.each<[string, string | undefined, DocumentReading]>([
    ['nothing stored', undefined, { kind: 'missing' }],
    [
      'the current document',
      text({ version: 1, projects: [roof] }),
      { kind: 'read', projects: [roof] },
    ],
    ['the bare list of the first documents', text([roof]), { kind: 'read', projects: [roof] }],
    [
      'a document with one record that does not read',
      text({ version: 1, projects: [roof, { ...roof, createdAt: 'today' }] }),
      { kind: 'damaged', projects: [roof], unreadableRecords: 1 },
    ],
    [
      'a later version, its readable records kept',
      text({ version: 2, projects: [roof, { id: 'b' }] }),
      { kind: 'newer', version: 2, projects: [roof] },
    ],
    [
      'a later version without a list',
      text({ version: 5 }),
      { kind: 'newer', version: 5, projects: [] },
    ],
    ['text that is not JSON', '{"version":1,', { kind: 'unreadable', reason: 'notJson' }],
    ['an empty text', '', { kind: 'unreadable', reason: 'notJson' }],
    ['no version', text({ projects: [roof] }), { kind: 'unreadable', reason: 'notDocument' }],
    [
      'version 0',
      text({ version: 0, projects: [] }),
      { kind: 'unreadable', reason: 'notDocument' },
    ],
    [
      'a version in text',
      text({ version: '2', projects: [] }),
      { kind: 'unreadable', reason: 'notDocument' },
    ],
    [
      'version 1.5',
      text({ version: 1.5, projects: [] }),
      { kind: 'unreadable', reason: 'notDocument' },
    ],
    [
      'a list that is no list',
      text({ version: 1, projects: {} }),
      { kind: 'unreadable', reason: 'notDocument' },
    ],
    ['a bare number', '42', { kind: 'unreadable', reason: 'notDocument' }],
  ])('%s', (_case, stored, reading) => {
    expect(readProjectDocument(stored)).toEqual(reading);
  });

  it('reads a backup file as the document it carries', () => {
    const backup = encodeBackupDocument([roof], '1.0.0', new Date(Date.UTC(2026, 5, 1, 8)));
    expect(JSON.parse(backup)).toMatchObject({
      appVersion: '1.0.0',
      createdAt: '2026-06-01T08:00:00.000Z',
    });
    expect(readProjectDocument(backup)).toEqual({ kind: 'read', projects: [roof] });
  });
});
