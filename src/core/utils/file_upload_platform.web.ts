import { fileNameWithType, type FileUploadPlatform } from '@/main_gql_client/client/file_upload';

async function blobAt(path: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Cannot read ${path}: HTTP ${response.status}`);
  return response.blob();
}

/**
 * A picked file in the browser is a blob: address ending in a random id, read from memory; its
 * name takes the extension of its type. XHR reports the upload's progress.
 */
export const fileUploadPlatform: FileUploadPlatform<Blob> = {
  async nameOf(path) {
    return fileNameWithType(path, (await blobAt(path)).type);
  },
  async open(path) {
    const blob = await blobAt(path);
    return { body: blob, length: blob.size };
  },
  put({ url, body, headers, onProgress }) {
    return new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open('PUT', url);
      for (const [name, value] of Object.entries(headers)) {
        // The browser sets the length from the Blob and refuses a script that sets it.
        if (name.toLowerCase() !== 'content-length') request.setRequestHeader(name, value);
      }
      request.upload.onprogress = (event) => onProgress(event.loaded);
      request.onload = () => resolve(request.status);
      request.onerror = () => reject(new Error('The upload could not be sent'));
      request.onabort = () => reject(new Error('The upload was aborted'));
      request.send(body);
    });
  },
};
