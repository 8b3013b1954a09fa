import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { SharedFileType } from './share.types';

export type { SharedFileType } from './share.types';

/** Completes when the share sheet closes; without a share sheet the file simply stays written. */
async function shareIfAvailable(uri: string, type: SharedFileType): Promise<void> {
  if (!(await isAvailableAsync())) return;
  await shareAsync(uri, { mimeType: type.mimeType, UTI: type.uti });
}

/** Prints the HTML document to a PDF file placed by the printer and offers it to the share sheet. */
export async function printPdfAndShare(html: string, type: SharedFileType): Promise<void> {
  const { uri } = await printToFileAsync({ html });
  await shareIfAvailable(uri, type);
}

/**
 * Writes a text file into the cache directory, replacing one of the same name, and offers it to the
 * share sheet. Deleting, creating and writing are synchronous and run before the first wait, so
 * overlapping exports never interleave their writes; each then shares on its own.
 */
export async function saveTextFileAndShare(
  fileName: string,
  content: string,
  type: SharedFileType,
): Promise<void> {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(content);
  await shareIfAvailable(file.uri, type);
}
