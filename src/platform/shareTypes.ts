/** How a shared file is described to the share sheet. */
export interface SharedFileType {
  mimeType: string;
  /** Type identifier for share sheets that classify files by it; browsers use the MIME type alone. */
  uti: string;
}
