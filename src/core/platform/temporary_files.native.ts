/*
 * Reads temporary files through Expo's file system, under the cache directory.
 */
import { File, Paths } from 'expo-file-system';

import type { TemporaryFiles } from './temporary_files';

export const temporaryFiles: TemporaryFiles = {
  get directoryPath() {
    return Paths.cache.uri.replace(/\/$/, '');
  },
  file(path) {
    const file = new File(path);
    return {
      // Getters ask the file at each read, so later changes show.
      get exists() {
        return file.exists;
      },
      get modifiedAt() {
        return file.exists ? file.modificationTime : null;
      },
      text: () => file.text(),
    };
  },
};
