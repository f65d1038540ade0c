import mime from 'mime/lite';

import type { DebugLogger } from '../core/logger';
import { TransportException } from '../core/transport_exception';
import type { MainGqlClient } from '../main_gql_client';
import {
  UploadFileArguments,
  UploadFileMutation,
  type UploadFile$Mutation$SignedFile,
} from '../output/upload';
import type { HeaderMap } from './http_client';

/** A local file opened for sending: a handle the platform streams from, and its size. */
export interface OpenedFile<TBody> {
  readonly body: TBody;
  readonly length: number;
}

export interface FilePut<TBody> {
  readonly url: string;
  readonly body: TBody;
  readonly headers: Readonly<HeaderMap>;
  /** Called as the bytes go out, with the count sent so far. */
  readonly onProgress: (bytesSent: number) => void;
}

/** The platform's file access and HTTP PUT: a phone streams from disk, a browser sends a Blob. */
export interface FileUploadPlatform<TBody> {
  /** The name to store the file under, where its path does not end in one. */
  nameOf?(path: string): Promise<string>;
  open(path: string): Promise<OpenedFile<TBody>>;
  /** Resolves with the answer's HTTP status. */
  put(request: FilePut<TBody>): Promise<number>;
}

/** The largest file the server stores, in bytes. */
export const maxUploadBytes = 10 * 1024 * 1024;

/** The longest file name the server keeps, in characters. */
const maxFileNameLength = 100;

/** The longest extension kept whole when a name is shortened, its dot included. */
const maxExtensionLength = 16;

/** A longer name is shortened to the server's bound before its extension, which is kept. */
export function storableFileName(name: string): string {
  const letters = [...name];
  if (letters.length <= maxFileNameLength) return name;
  const dot = letters.lastIndexOf('.');
  const extension = dot > 0 && letters.length - dot <= maxExtensionLength ? letters.slice(dot) : [];
  return [...letters.slice(0, maxFileNameLength - extension.length), ...extension].join('');
}

/** The part after the path's last "/": the file's name, extension included, letters unchanged. */
export function getFileFromPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A name for a file known by its type only, as a browser's picked file is. */
export function fileNameWithType(path: string, type: string): string {
  const name = getFileFromPath(path);
  const extension = name.lastIndexOf('.') <= 0 ? mime.getExtension(type) : null;
  return extension ? `${name}.${extension}` : name;
}

/** By the extension only: a name without one has no known type. */
function mimeTypeOf(fileName: string): string | null {
  return fileName.lastIndexOf('.') > 0 ? mime.getType(fileName) : null;
}

function percent(sent: number, total: number): string {
  return `${((sent / total) * 100).toFixed(1)} %`;
}

/**
 * Files the server keeps never travel through GraphQL: the server signs an address, the bytes
 * go there by PUT, and only the file's final URL goes into business data.
 */
export class FileUploader<TBody> {
  constructor(
    private readonly client: MainGqlClient,
    private readonly platform: FileUploadPlatform<TBody>,
    private readonly logger: DebugLogger | null = null,
  ) {}

  /**
   * The signed-file record once its bytes are stored; null when the server gave no address.
   * Fails when the signing request or the upload fails. The file is stored under `name`, the
   * name it was picked with, when given, shortened to the server's bound.
   */
  async uploadAndGenerateSignedFile(
    path: string,
    purpose: string,
    referenceId: string,
    name?: string,
  ): Promise<UploadFile$Mutation$SignedFile | null> {
    const fileName = storableFileName(
      name || ((await this.platform.nameOf?.(path)) ?? getFileFromPath(path)),
    );
    const result = await this.client.execute(
      new UploadFileMutation(new UploadFileArguments({ fileName, purpose, referenceId })),
    );
    const signedFile = result.data?.generatePresignedFile;
    if (!signedFile) return null;
    await this.upload(signedFile.signedUrl, path, fileName);
    return signedFile;
  }

  /**
   * The PUT fails in transport once its bytes stop moving for the client's time limit; a large
   * file that keeps moving may take longer than that as a whole.
   */
  private putWhileMoving(request: FilePut<TBody>): Promise<number> {
    const limit = this.client.requestTimeoutMs;
    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const restart = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          const message = `The upload made no progress for ${limit / 1000} seconds`;
          reject(new TransportException(message, {}));
        }, limit);
      };
      restart();
      const onProgress = (sent: number) => {
        restart();
        request.onProgress(sent);
      };
      this.platform
        .put({ ...request, onProgress })
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
  }

  /** Sends the file's bytes to the signed address; true when the server accepted them. */
  async upload(signedUrl: string, path: string, fileName = getFileFromPath(path)): Promise<true> {
    try {
      const file = await this.platform.open(path);
      // The signed address is all the PUT needs: no token or device headers go with it.
      const headers: HeaderMap = { 'Content-Length': String(file.length) };
      const contentType = mimeTypeOf(fileName);
      if (contentType) headers['Content-Type'] = contentType;
      const status = await this.putWhileMoving({
        url: signedUrl,
        body: file.body,
        headers,
        onProgress: (sent) => {
          if (file.length > 0) this.logger?.log(percent(sent, file.length));
        },
      });
      if (status < 200 || status > 299) {
        throw new TransportException(`The upload was answered HTTP ${status}`, {
          statusCode: status,
        });
      }
      return true;
    } catch (error) {
      this.logger?.log(`Upload failed: ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    }
  }
}
