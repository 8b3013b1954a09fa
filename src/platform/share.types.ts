/** How a shared file is described to the share sheet. */
export interface SharedFileType {
  mimeType: string;
  /** Type identifier for share sheets that classify files by it; browsers use the MIME type alone. */
  uti: string;
}

/**
 * What the user has seen of a finished export. A phone's share sheet shows the file itself
 * (`shared`); without a share sheet the file is only written (`kept`). A browser downloads a file
 * or opens its print dialog without naming the file in the page, so the app says what happened.
 */
export type ShareOutcome = 'shared' | 'kept' | 'downloaded' | 'printDialog';

/** Handing a finished export to the user: the share sheet on a phone, print or download on the web. */
export interface ShareService {
  /**
   * Turns the HTML document into an A4 PDF named `fileName` (a browser takes the name from the
   * document's title) and offers it; completes when the user is done with it.
   */
  printPdfAndShare(html: string, type: SharedFileType, fileName: string): Promise<ShareOutcome>;
  /** Offers a text file under the given name; completes when the user is done with it. */
  saveTextFileAndShare(
    fileName: string,
    content: string,
    type: SharedFileType,
  ): Promise<ShareOutcome>;
}
