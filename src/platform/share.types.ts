/** How a shared file is described to the share sheet. */
export interface SharedFileType {
  mimeType: string;
  /** Type identifier for share sheets that classify files by it; browsers use the MIME type alone. */
  uti: string;
}

/** Handing a finished export to the user: the share sheet on a phone, print or download on the web. */
export interface ShareService {
  /** Turns the HTML document into a PDF and offers it; completes when the user is done with it. */
  printPdfAndShare(html: string, type: SharedFileType): Promise<void>;
  /** Offers a text file under the given name; completes when the user is done with it. */
  saveTextFileAndShare(fileName: string, content: string, type: SharedFileType): Promise<void>;
}
