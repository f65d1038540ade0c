/*
 * Runs `FileUploader` against scripted GraphQL answers and a platform that holds its files in
 * memory. `setup` joins the two and hands back what each side recorded: signing requests in
 * `sent`, PUTs in `puts`, progress and failure lines in `logs`, and error messages in `reports`.
 * The tests follow a file from its path or given name, through the name that is signed, to the
 * headers of the PUT, and then the ways this can fail. The last group moves fake timers by hand to
 * reach the limit on stalled uploads.
 */
import { fakeFetch, settle, type Respond } from '../../__tests__/fake_fetch';
import { openMemoryContext } from '../../__tests__/memory_context';
import { TransportException } from '../../core/transport_exception';
import { MainGqlClient } from '../../main_gql_client';
import {
  fileNameWithType,
  FileUploader,
  getFileFromPath,
  type FilePut,
  type FileUploadPlatform,
} from '../file_upload';

const signedFile = {
  signedUrl: 'https://files.example.com/uploads/9?signature=abc',
  url: 'https://files.example.com/files/9',
};
const signed: Respond = () => ({ json: { data: { generatePresignedFile: signedFile } } });

/**
 * `status` is what the built-in PUT resolves with. A `put` of the test's own replaces that answer
 * and the two progress calls, but the request is still recorded in `puts` first.
 */
async function setup(
  respond: Respond,
  { status = 200, put }: { status?: number; put?: FileUploadPlatform<Uint8Array>['put'] } = {},
) {
  const { context } = await openMemoryContext('https://api.example.com/graphql');
  await context.saveSession('access-1', 'refresh-1');
  const reports: string[] = [];
  context.onErrorReceived = (message) => reports.push(message);
  const { fetch, sent } = fakeFetch(respond);
  const files: Record<string, Uint8Array> = {
    '/cache/picker/IMG_0042.JPG': new Uint8Array([1, 2, 3, 4]),
    '/cache/picker/scan': new Uint8Array([1]),
    '/cache/picker/empty.pdf': new Uint8Array(),
    'notes.txt': new Uint8Array([1, 2]),
    'blob:http://127.0.0.1:8080/6f1c2e4a': new Uint8Array([1, 2, 3]),
  };
  // A browser's picked file: no name of its own, only a type.
  const types: Record<string, string> = { 'blob:http://127.0.0.1:8080/6f1c2e4a': 'image/png' };
  // Only the blob path has an entry in `types`; the others get the name the uploader would work
  // out by itself without `nameOf`.
  const nameOf = async (path: string) =>
    types[path] ? fileNameWithType(path, types[path]) : getFileFromPath(path);
  const puts: FilePut<Uint8Array>[] = [];
  const platform: FileUploadPlatform<Uint8Array> = {
    nameOf,
    async open(path) {
      const bytes = files[path];
      // Only a path that is not listed ends here. The empty PDF is an empty array, which is still
      // truthy, so it opens with length 0.
      if (!bytes) throw new Error(`No file at ${path}`);
      return { body: bytes, length: bytes.length };
    },
    async put(request) {
      puts.push(request);
      if (put) return put(request);
      // Half, then all: 4 bytes report 2 and 4, logged as 50.0 % and 100.0 %. For the empty file
      // both counts are 0, and the uploader logs no share because it would divide by zero.
      request.onProgress(request.body.length / 2);
      request.onProgress(request.body.length);
      return status;
    },
  };
  const logs: string[] = [];
  const uploader = new FileUploader(new MainGqlClient(context, { fetch }), platform, {
    log: (line) => logs.push(line),
  });
  return { uploader, sent, puts, logs, reports };
}

describe('uploadAndGenerateSignedFile', () => {
  test('signs the file name, PUTs the bytes with their type and answers the record', async () => {
    const { uploader, sent, puts, logs } = await setup(signed);
    const record = await uploader.uploadAndGenerateSignedFile(
      '/cache/picker/IMG_0042.JPG',
      'Profile Pic',
      'user-1',
    );

    expect(record?.toJson()).toEqual(signedFile);
    expect(sent[0].operationName).toBe('uploadFile');
    expect((sent[0].body as { variables: unknown }).variables).toEqual({
      fileName: 'IMG_0042.JPG',
      purpose: 'Profile Pic',
      referenceId: 'user-1',
    });
    expect(puts).toHaveLength(1);
    expect(puts[0].url).toBe(signedFile.signedUrl);
    // The extension is looked up regardless of case, so `.JPG` gives `image/jpeg`. The exact match
    // also shows that the session's token is not sent to the signed address.
    expect(puts[0].headers).toEqual({ 'Content-Length': '4', 'Content-Type': 'image/jpeg' });
    expect(logs).toEqual(['50.0 %', '100.0 %']);
  });

  test.each([
    ['a name without an extension', '/cache/picker/scan', { 'Content-Length': '1' }],
    [
      'an empty file',
      '/cache/picker/empty.pdf',
      { 'Content-Length': '0', 'Content-Type': 'application/pdf' },
    ],
    [
      'a path without a folder',
      'notes.txt',
      { 'Content-Length': '2', 'Content-Type': 'text/plain' },
    ],
  ])('%s is sent with the headers it has', async (_label, path, headers) => {
    const { uploader, puts } = await setup(signed);
    await uploader.uploadAndGenerateSignedFile(path, 'Cancellation', 'order-1');
    // `scan` has no dot, so its type is unknown and the header is left out instead of being sent
    // with a default. `notes.txt` has no "/", so the whole path is the name.
    expect(puts[0].headers).toEqual(headers);
  });

  test('a file known only by its type is signed and sent with the extension of that type', async () => {
    const { uploader, sent, puts } = await setup(signed);
    await uploader.uploadAndGenerateSignedFile(
      'blob:http://127.0.0.1:8080/6f1c2e4a',
      'Profile Pic',
      'user-1',
    );
    // The part after the last "/" is `6f1c2e4a`. It has no dot, so `png` is added from the type;
    // the dots of the host come earlier in the path and do not count.
    expect((sent[0].body as { variables: { fileName: string } }).variables.fileName).toBe(
      '6f1c2e4a.png',
    );
    expect(puts[0].headers).toEqual({ 'Content-Length': '3', 'Content-Type': 'image/png' });
  });

  // The bound is 100 letters, extension included: 96 + 4 fits as it is, while 120 + 4 is cut to
  // 100 - 4 = 96 letters plus `.jpg`. Letters are counted as code points, so a note sign counts
  // once although it takes two UTF-16 units and is never split in half.
  test.each([
    ['a name of 100 characters', `${'a'.repeat(96)}.jpg`, `${'a'.repeat(96)}.jpg`],
    ['a longer name', `${'a'.repeat(120)}.jpg`, `${'a'.repeat(96)}.jpg`],
    ['a longer name without an extension', 'a'.repeat(120), 'a'.repeat(100)],
    ['a longer name of wide letters', `${'🎵'.repeat(120)}.jpg`, `${'🎵'.repeat(96)}.jpg`],
  ])(
    '%s is signed within the bound of names, its extension kept',
    async (_label, name, signedAs) => {
      const { uploader, sent, puts } = await setup(signed);
      await uploader.uploadAndGenerateSignedFile(
        '/cache/picker/IMG_0042.JPG',
        'selfie',
        'u-1',
        name,
      );
      expect((sent[0].body as { variables: { fileName: string } }).variables.fileName).toBe(
        signedAs,
      );
      // The type follows the name given, not the path: the path ends in `.JPG` in each case, yet a
      // name without an extension is sent without a type.
      expect(puts[0].headers['Content-Type'] ?? null).toBe(
        name.endsWith('.jpg') ? 'image/jpeg' : null,
      );
    },
  );

  test('an answer without an address uploads nothing and answers none', async () => {
    const { uploader, puts, reports } = await setup(() => ({
      json: {
        data: null,
        errors: [{ message: 'Purpose not allowed', extensions: { code: 'FORBIDDEN' } }],
      },
    }));
    // A GraphQL refusal does not throw. `data` is null, so the uploader returns before it opens
    // the file, and the message reaches the user through `onErrorReceived`.
    expect(await uploader.uploadAndGenerateSignedFile('notes.txt', 'selfie', '')).toBeNull();
    expect(puts).toEqual([]);
    expect(reports).toEqual(['Purpose not allowed']);
  });

  test.each([
    ['an expired signature (403)', 'notes.txt', 403],
    ['a file that cannot be read', '/cache/picker/gone.png', 200],
  ])('%s fails the call and is logged', async (_label, path, status) => {
    const { uploader, logs } = await setup(signed, { status });
    await expect(uploader.uploadAndGenerateSignedFile(path, 'selfie', 'user-1')).rejects.toThrow();
    // The last line is the one to look at: with the 403 the two progress lines come first, while
    // the missing file fails on opening, before any PUT.
    expect(logs.at(-1)).toMatch(/^Upload failed: /);
  });

  test('a signing request that fails in transport fails the call; nothing is read', async () => {
    const { uploader, puts } = await setup(() => ({ status: 502, text: 'Bad gateway' }));
    await expect(
      uploader.uploadAndGenerateSignedFile('notes.txt', 'selfie', 'user-1'),
    ).rejects.toBeInstanceOf(TransportException);
    expect(puts).toEqual([]);
  });

  describe('an upload whose bytes stop moving', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
    afterEach(() => jest.useRealTimers());

    test('fails in transport once they have not moved for 30 seconds', async () => {
      let progress: ((sent: number) => void) | undefined;
      const { uploader, puts } = await setup(signed, {
        put: (request) => {
          progress = request.onProgress;
          // Never settles, so only the timer for stalled bytes can end the call.
          return new Promise(() => undefined);
        },
      });
      let done = false;
      const call = uploader.upload(signedFile.signedUrl, 'notes.txt').finally(() => (done = true));
      // The rejection happens while the timers are being advanced, before the `rejects` check
      // below is attached. This handler keeps it from counting as unhandled in between.
      call.catch(() => undefined);
      // The timer starts just before the platform's `put` is called. Advancing the clock before
      // the PUT is recorded could use up time that the limit has not begun to count.
      while (puts.length === 0) await settle();

      await jest.advanceTimersByTimeAsync(29_000);
      // Progress at 29,000 ms starts the 30,000 ms afresh. At 58,999 ms the call is still pending,
      // well past 30 seconds in total, and one millisecond later it fails.
      progress?.(1);
      await jest.advanceTimersByTimeAsync(29_999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(call).rejects.toBeInstanceOf(TransportException);
    });
  });
});
