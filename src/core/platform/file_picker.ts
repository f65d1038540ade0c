import { getDocumentAsync } from 'expo-document-picker';

export type FileKind = 'image' | 'media' | 'any';

/** Picks one file, or several when asked; resolves with their paths, none when cancelled. */
export interface FilePicker {
  pickFiles(kind: FileKind, options?: { multiple?: boolean }): Promise<string[]>;
}

const pickedTypes: Record<FileKind, string[]> = {
  image: ['image/*'],
  media: ['image/*', 'video/*'],
  any: ['*/*'],
};

/** The system file picker; only paths are taken, the bytes are not read. */
export const deviceFilePicker: FilePicker = {
  async pickFiles(kind, { multiple = false } = {}) {
    const result = await getDocumentAsync({
      type: pickedTypes[kind],
      multiple,
      copyToCacheDirectory: true,
    });
    return result.canceled ? [] : result.assets.map((asset) => asset.uri);
  },
};
