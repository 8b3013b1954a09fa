/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { printPdfAndShare, saveTextFileAndShare } from './share.web';

// jsdom's URL needs these; browsers have them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const PDF = { mimeType: 'application/pdf', uti: 'com.adobe.pdf' };
const CSV = { mimeType: 'text/csv', uti: 'public.comma-separated-values-text' };

function reportFrame(): HTMLIFrameElement {
  const frame = document.querySelector('iframe');
  if (!frame) throw new Error('no report frame');
  return frame;
}

/** jsdom does not load `srcdoc`, so the test plays the browser: it fires the frame's load. */
function loadFrame(print: () => void): HTMLIFrameElement {
  const frame = reportFrame();
  const view = frame.contentWindow;
  if (!view) throw new Error('no frame window');
  view.print = print;
  view.focus = jest.fn();
  frame.dispatchEvent(new Event('load'));
  return frame;
}

function readText(blob: Blob): Promise<unknown> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result);
    reader.readAsText(blob);
  });
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('printPdfAndShare in the browser', () => {
  it('prints the report from a hidden frame of its own and removes it after printing', async () => {
    const print = jest.fn();
    const done = printPdfAndShare('<html><body>Report</body></html>', PDF, 'roof-report.pdf');
    const frame = reportFrame();
    expect(frame.srcdoc).toBe('<html><body>Report</body></html>');
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-modals',
      'allow-same-origin',
    ]);
    expect(frame.style.width).toBe('0px');
    loadFrame(print);
    expect(await done).toBe('printDialog');
    expect(print).toHaveBeenCalledTimes(1);

    frame.contentWindow?.dispatchEvent(new Event('afterprint'));
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('passes a printing failure back and leaves no frame behind', async () => {
    const done = printPdfAndShare('<html></html>', PDF, 'a-report.pdf');
    loadFrame(() => {
      throw new Error('print blocked');
    });
    await expect(done).rejects.toThrow('print blocked');
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('replaces the frame of an earlier report', async () => {
    const first = printPdfAndShare('<html>1</html>', PDF, 'a-report.pdf');
    loadFrame(jest.fn());
    await first;
    const second = printPdfAndShare('<html>2</html>', PDF, 'a-report.pdf');
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
    expect(reportFrame().srcdoc).toBe('<html>2</html>');
    loadFrame(jest.fn());
    await second;
  });
});

describe('saveTextFileAndShare in the browser', () => {
  const createObjectURL = jest.fn((_blob: Blob) => 'blob:report');
  const revokeObjectURL = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    createObjectURL.mockClear();
    revokeObjectURL.mockClear();
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('downloads the content under the file name and frees the URL later', async () => {
    const clicked: { download: string; href: string }[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ download: this.download, href: this.href });
    });

    expect(await saveTextFileAndShare('my_roof_2-forecast.csv', 'time,production_kwh\n', CSV)).toBe(
      'downloaded',
    );

    expect(clicked).toEqual([{ download: 'my_roof_2-forecast.csv', href: 'blob:report' }]);
    const blob = createObjectURL.mock.calls[0][0];
    expect(blob.type).toBe('text/csv');
    expect(await readText(blob)).toBe('time,production_kwh\n');
    expect(document.querySelector('a')).toBeNull();
    expect(revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:report');
  });

  it('passes a failed download back', async () => {
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
      throw new Error('download blocked');
    });
    await expect(saveTextFileAndShare('a-forecast.csv', 'x', CSV)).rejects.toThrow(
      'download blocked',
    );
    expect(document.querySelector('a')).toBeNull();
  });
});
