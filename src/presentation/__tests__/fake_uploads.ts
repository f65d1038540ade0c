// File access without files or a network, for the tests of screens that upload: each file opens
// as its own path and each put is written to the back end's log, in order with the requests.
// A test file puts it in place of the platform's with
//   jest.mock('@/core/utils/file_upload_platform', () =>
//     jest.requireActual('@/presentation/__tests__/fake_uploads'));
import type { FileUploadPlatform } from '@/main_gql_client/client/file_upload';

let puts: string[] = [];

/** Where the puts are written from now on. */
export function logPutsTo(log: string[]): void {
  puts = log;
}

export const fileUploadPlatform: FileUploadPlatform<string> = {
  open: async (path) => ({ body: path, length: 4 }),
  put: async ({ url }) => {
    puts.push(`PUT ${url}`);
    return 200;
  },
};
