import { File, UploadTask, UploadType } from 'expo-file-system';

import type { FileUploadPlatform } from '@/main_gql_client/client/file_upload';

/** Streams the file from disk; it is never read into memory as a whole. */
export const fileUploadPlatform: FileUploadPlatform<File> = {
  async open(path) {
    const file = new File(path);
    if (!file.exists) throw new Error(`No file at ${path}`);
    return { body: file, length: file.size };
  },
  async put({ url, body, headers, onProgress }) {
    const task = new UploadTask(body, url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers: { ...headers },
      onProgress: ({ bytesSent }) => onProgress(bytesSent),
    });
    return (await task.uploadAsync()).status;
  },
};
