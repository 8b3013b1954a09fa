import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickedTextFile } from './pickTextFile.types';

export type { PickedTextFile } from './pickTextFile.types';

/**
 * The system's document picker, every kind of file offered: phones often file a JSON document
 * under a generic type, and the reader judges the content anyway. The picked copy in the cache
 * directory is read at once.
 */
export async function pickTextFile(): Promise<PickedTextFile | undefined> {
  const result = await getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return undefined;
  return { name: asset.name, text: await new File(asset.uri).text() };
}
