import type { ShareOutcome, SharedFileType } from './share.types';

export type { ShareOutcome, SharedFileType } from './share.types';

/** Some browsers read a download's Blob after the click has returned, so its URL lives a while. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

let reportFrame: HTMLIFrameElement | undefined;

/**
 * Browsers cannot write a PDF file for the page, so the report is printed from a hidden frame of its
 * own and the print dialog offers "Save as PDF", under the name the document's title gives (so the
 * title is the file name). Completes when the print dialog has closed.
 */
export function printPdfAndShare(
  html: string,
  _type: SharedFileType,
  _fileName: string,
): Promise<ShareOutcome> {
  reportFrame?.remove();
  const frame = document.createElement('iframe');
  // No script may run in the report: the frame keeps only what printing needs (the page's own
  // origin, so the app can reach its window, and the print dialog).
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
  reportFrame = frame;
  return new Promise<ShareOutcome>((resolve, reject) => {
    frame.onload = () => {
      try {
        const view = frame.contentWindow;
        if (!view) throw new Error('The report frame has no window to print.');
        view.addEventListener('afterprint', () => frame.remove());
        view.focus();
        view.print();
        resolve('printDialog');
      } catch (error) {
        frame.remove();
        reject(error);
      }
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

/** Downloads the text under the given file name: the browser's stand-in for a shared file. */
export async function saveTextFileAndShare(
  fileName: string,
  content: string,
  type: SharedFileType,
): Promise<ShareOutcome> {
  const url = URL.createObjectURL(new Blob([content], { type: type.mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
  }
  return 'downloaded';
}
