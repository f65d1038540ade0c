// Upload addresses: the server signs an address for the bytes and names the file's final URL.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineRecord } from '../core/record';

/**
 * The server's field takes one `data` object, but the document builds it from three separate
 * variables. Callers therefore pass flat strings and no input record is needed.
 */
export const UPLOAD_FILE_MUTATION_DOCUMENT = defineDocument(`
  mutation uploadFile($fileName: String!, $purpose: String!, $referenceId: String!) {
    generatePresignedFile(data: {fileName: $fileName, purpose: $purpose, referenceId: $referenceId}) {
      signedUrl
      url
    }
  }
`);
/**
 * The purpose is free text and not an enum, so the type checker accepts a misspelt one.
 */
export const UploadFileArguments = defineRecord('UploadFileArguments', {
  fileName: field.text,
  purpose: field.text,
  referenceId: field.text,
});
export type UploadFileArguments = InstanceType<typeof UploadFileArguments>;
/**
 * Both addresses have the same type, so swapping them compiles. Only the field names keep them
 * apart.
 */
export const UploadFile$Mutation$SignedFile = defineRecord('UploadFile$Mutation$SignedFile', {
  signedUrl: field.text,
  url: field.text,
});
export type UploadFile$Mutation$SignedFile = InstanceType<typeof UploadFile$Mutation$SignedFile>;
export const UploadFile$Mutation = defineRecord('UploadFile$Mutation', {
  generatePresignedFile: field.record(UploadFile$Mutation$SignedFile),
});
export type UploadFile$Mutation = InstanceType<typeof UploadFile$Mutation>;
/**
 * The variables hold no file content; sending the bytes is a separate request.
 */
export const UploadFileMutation = defineOperation({
  document: UPLOAD_FILE_MUTATION_DOCUMENT,
  operationName: 'uploadFile',
  variables: UploadFileArguments,
  result: UploadFile$Mutation,
});
export type UploadFileMutation = InstanceType<typeof UploadFileMutation>;
