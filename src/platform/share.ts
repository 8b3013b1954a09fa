import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { ShareOutcome, SharedFileType } from './share.types';

export type { ShareOutcome, SharedFileType } from './share.types';

/** A4 in points (1/72 inch), the page size the report is laid out for. */
const A4_WIDTH_PT = 595;
const A4_HEIGHT_PT = 842;

/** Completes when the share sheet closes; without a share sheet the file simply stays written. */
async function shareIfAvailable(uri: string, type: SharedFileType): Promise<ShareOutcome> {
  if (!(await isAvailableAsync())) return 'kept';
  await shareAsync(uri, { mimeType: type.mimeType, UTI: type.uti });
  return 'shared';
}

/** A file in the cache directory under `fileName`, with no file of that name left before it. */
function freshCacheFile(fileName: string): File {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  return file;
}

/**
 * Prints the HTML document to an A4 PDF and offers it to the share sheet under `fileName` (the
 * printer's own name is a random one, which says nothing to whoever receives the file).
 */
export async function printPdfAndShare(
  html: string,
  type: SharedFileType,
  fileName: string,
): Promise<ShareOutcome> {
  const { uri } = await printToFileAsync({ html, width: A4_WIDTH_PT, height: A4_HEIGHT_PT });
  const named = freshCacheFile(fileName);
  new File(uri).moveSync(named);
  return shareIfAvailable(named.uri, type);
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
): Promise<ShareOutcome> {
  const file = freshCacheFile(fileName);
  file.create();
  file.write(content);
  return shareIfAvailable(file.uri, type);
}
