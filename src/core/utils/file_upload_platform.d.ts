// Implemented per platform: a streamed native upload on phones, XHR with progress in the browser.
import type { FileUploadPlatform } from '@/main_gql_client/client/file_upload';

export declare const fileUploadPlatform: FileUploadPlatform<unknown>;
