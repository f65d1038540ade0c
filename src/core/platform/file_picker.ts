import { getDocumentAsync } from 'expo-document-picker';

import { withinUploadLimit } from '@/core/utils/upload_limit';
import { getFileFromPath } from '@/main_gql_client/client/file_upload';

export type FileKind = 'image' | 'media' | 'any';

/** A file chosen on the device: where it is, its own name and, where known, its size in bytes. */
export interface PickedFile {
  readonly path: string;
  /** A browser's path ends in a random id; this is the name the user knows the file by. */
  readonly name: string;
  readonly size?: number;
}

/** Picks one file, or several when asked; resolves with them, none when cancelled. */
export interface FilePicker {
  pickFiles(kind: FileKind, options?: { multiple?: boolean }): Promise<PickedFile[]>;
}

const pickedTypes: Record<FileKind, string[]> = {
  image: ['image/*'],
  media: ['image/*', 'video/*'],
  any: ['*/*'],
};

const documentPicker: FilePicker = {
  async pickFiles(kind, { multiple = false } = {}) {
    const result = await getDocumentAsync({
      type: pickedTypes[kind],
      multiple,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return [];
    return result.assets.map(({ uri, name, size }) => ({
      path: uri,
      name: name || getFileFromPath(uri),
      size: size ?? undefined,
    }));
  },
};

/**
 * The system file picker; the bytes are not read. Every picker of the app goes through it, so a
 * file too large to upload is refused when picked, not when the form that holds it is sent.
 */
export const deviceFilePicker: FilePicker = withinUploadLimit(documentPicker);
