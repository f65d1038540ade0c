import { appDebugLogger } from '@/core/utils/debug_log';
import { FileUploader } from '@/main_gql_client/client/file_upload';
import type { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { fileUploadPlatform } from './file_upload_platform';

/** Uploads through the client over this platform's file access; progress logged in development. */
export function createFileUploader(client: MainGqlClient): FileUploader<unknown> {
  return new FileUploader(client, fileUploadPlatform, appDebugLogger);
}
