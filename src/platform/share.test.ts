import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { printPdfAndShare, saveTextFileAndShare } from './share';

/** Every file operation and share in the order they happened. */
const mockLog: string[] = [];
const mockFiles = new Map<string, string>();
/** File operations that throw on their next call. */
const mockFailing = new Set<string>();

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    private run(operation: string, effect: () => void) {
      mockLog.push(`${operation} ${this.uri}`);
      if (mockFailing.delete(operation)) throw new Error(`${operation} failed`);
      effect();
    }
    delete() {
      this.run('delete', () => mockFiles.delete(this.uri));
    }
    create() {
      this.run('create', () => {
        if (mockFiles.has(this.uri)) throw new Error('exists');
        mockFiles.set(this.uri, '');
      });
    }
    write(content: string) {
      this.run('write', () => mockFiles.set(this.uri, content));
    }
    moveSync(destination: MockFile) {
      this.run('move', () => {
        if (!mockFiles.has(this.uri) || mockFiles.has(destination.uri)) throw new Error('move');
        mockFiles.set(destination.uri, mockFiles.get(this.uri) ?? '');
        mockFiles.delete(this.uri);
        this.uri = destination.uri;
      });
    }
  }
  return { File: MockFile, Paths: { cache: 'file:///cache/' } };
});

const PDF = { mimeType: 'application/pdf', uti: 'com.adobe.pdf' };
const CSV = { mimeType: 'text/csv', uti: 'public.comma-separated-values-text' };

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  mockLog.length = 0;
  mockFiles.clear();
  mockFailing.clear();
  jest
    .mocked(printToFileAsync)
    .mockReset()
    .mockImplementation(async () => {
      mockFiles.set('file:///print/1.pdf', '%PDF');
      return { uri: 'file:///print/1.pdf', numberOfPages: 1 };
    });
  jest.mocked(isAvailableAsync).mockReset().mockResolvedValue(true);
  jest
    .mocked(shareAsync)
    .mockReset()
    .mockImplementation(async (uri) => {
      mockLog.push(`share ${uri}`);
    });
});

describe('printPdfAndShare', () => {
  const named = 'file:///cache/roof-report.pdf';

  it('prints the HTML on A4 and shares the printed file under its name as a PDF', async () => {
    expect(await printPdfAndShare('<html></html>', PDF, 'roof-report.pdf')).toBe('shared');
    expect(printToFileAsync).toHaveBeenCalledWith({
      html: '<html></html>',
      width: 595,
      height: 842,
    });
    expect(mockLog).toEqual([`move file:///print/1.pdf`, `share ${named}`]);
    expect(mockFiles.get(named)).toBe('%PDF');
    expect(shareAsync).toHaveBeenCalledWith(named, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  it('replaces an earlier report of the same name', async () => {
    mockFiles.set(named, 'old');
    await printPdfAndShare('<html></html>', PDF, 'roof-report.pdf');
    expect(mockLog).toEqual([`delete ${named}`, `move file:///print/1.pdf`, `share ${named}`]);
    expect(mockFiles.get(named)).toBe('%PDF');
  });

  it('keeps the named file without sharing when no share sheet is available', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    expect(await printPdfAndShare('<html></html>', PDF, 'roof-report.pdf')).toBe('kept');
    expect(mockFiles.get(named)).toBe('%PDF');
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['printing', () => jest.mocked(printToFileAsync).mockRejectedValue(new Error('printer'))],
    ['naming the file', () => mockFailing.add('move')],
  ])('passes a failure while %s back and shares nothing', async (_step, fail) => {
    fail();
    await expect(printPdfAndShare('<html></html>', PDF, 'roof-report.pdf')).rejects.toThrow();
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('passes a sharing failure back', async () => {
    jest.mocked(shareAsync).mockRejectedValue(new Error('share sheet'));
    await expect(printPdfAndShare('<html></html>', PDF, 'roof-report.pdf')).rejects.toThrow(
      'share sheet',
    );
  });
});

describe('saveTextFileAndShare', () => {
  const uri = 'file:///cache/roof-forecast.csv';

  it('replaces a file of the same name in the cache directory, then shares it as CSV', async () => {
    mockFiles.set(uri, 'old');
    expect(await saveTextFileAndShare('roof-forecast.csv', 'time,production_kwh\n', CSV)).toBe(
      'shared',
    );
    expect(mockLog).toEqual([`delete ${uri}`, `create ${uri}`, `write ${uri}`, `share ${uri}`]);
    expect(mockFiles.get(uri)).toBe('time,production_kwh\n');
    expect(shareAsync).toHaveBeenCalledWith(uri, {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
    });
  });

  it('writes the file and shows nothing when no share sheet is available', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    expect(await saveTextFileAndShare('roof-forecast.csv', 'a', CSV)).toBe('kept');
    expect(mockLog).toEqual([`create ${uri}`, `write ${uri}`]);
  });

  it.each(['delete', 'create', 'write'])(
    'stops at a failure to %s, passes it back, and leaves the next export unharmed',
    async (operation) => {
      mockFiles.set(uri, 'old');
      mockFailing.add(operation);
      await expect(saveTextFileAndShare('roof-forecast.csv', 'a', CSV)).rejects.toThrow(
        `${operation} failed`,
      );
      expect(shareAsync).not.toHaveBeenCalled();

      mockFiles.set(uri, 'old');
      await saveTextFileAndShare('roof-forecast.csv', 'b', CSV);
      expect(mockFiles.get(uri)).toBe('b');
      expect(shareAsync).toHaveBeenCalledTimes(1);
    },
  );

  it('passes a sharing failure back', async () => {
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('share sheet'));
    await expect(saveTextFileAndShare('roof-forecast.csv', 'a', CSV)).rejects.toThrow(
      'share sheet',
    );
  });

  it('lets an export overlap an open share sheet, each writing in one step before its share', async () => {
    const firstShare = deferred();
    jest.mocked(shareAsync).mockImplementationOnce(async (shared) => {
      mockLog.push(`share ${shared}`);
      await firstShare.promise;
    });
    const first = saveTextFileAndShare('roof-forecast.csv', 'first', CSV);
    await new Promise((done) => setTimeout(done, 0));
    const second = saveTextFileAndShare('roof-forecast.csv', 'second', CSV);
    await second;
    expect(mockLog).toEqual([
      `create ${uri}`,
      `write ${uri}`,
      `share ${uri}`,
      `delete ${uri}`,
      `create ${uri}`,
      `write ${uri}`,
      `share ${uri}`,
    ]);
    expect(mockFiles.get(uri)).toBe('second');

    firstShare.resolve();
    await first;
  });

  it('never interleaves the writes of exports started together', async () => {
    const both = Promise.all([
      saveTextFileAndShare('roof-forecast.csv', 'first', CSV),
      saveTextFileAndShare('roof-forecast.csv', 'second', CSV),
    ]);
    expect(mockLog).toEqual([
      `create ${uri}`,
      `write ${uri}`,
      `delete ${uri}`,
      `create ${uri}`,
      `write ${uri}`,
    ]);
    await both;
    expect(mockFiles.get(uri)).toBe('second');
    expect(shareAsync).toHaveBeenCalledTimes(2);
  });
});
