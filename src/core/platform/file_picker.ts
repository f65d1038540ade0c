import { getDocumentAsync } from 'expo-document-picker';

export type FileKind = 'image' | 'media' | 'any';

/** Picks one file; resolves with the paths in the picker's result, none when cancelled. */
export interface FilePicker {
  pickFiles(kind: FileKind): Promise<string[]>;
}

const pickedTypes: Record<FileKind, string[]> = {
  image: ['image/*'],
  media: ['image/*', 'video/*'],
  any: ['*/*'],
};

/** The system file picker; only paths are taken, the bytes are not read. */
export const deviceFilePicker: FilePicker = {
  async pickFiles(kind) {
    const result = await getDocumentAsync({
      type: pickedTypes[kind],
      multiple: false,
      copyToCacheDirectory: true,
    });
    return result.canceled ? [] : result.assets.map((asset) => asset.uri);
  },
};
