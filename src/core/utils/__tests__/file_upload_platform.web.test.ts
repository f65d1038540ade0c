/*
 * Checks the browser upload without a network by putting a recording fake in place of the global
 * XMLHttpRequest. `startPut` begins an upload and hands back its unsettled status promise together
 * with the fake; the test then fires progress, load or error by hand and only afterwards awaits
 * the promise.
 */
import { fileUploadPlatform } from '../file_upload_platform.web';

/** Stands in for the browser's XHR: records what is set and lets the test drive the events. */
class FakeXhr {
  static last: FakeXhr;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  upload: { onprogress?: (event: { loaded: number }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;

  constructor() {
    // The upload makes its own request object, so the newest one is kept here for the test to
    // reach.
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
}

const realXhr = globalThis.XMLHttpRequest;
beforeEach(() => {
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  globalThis.XMLHttpRequest = realXhr;
});

function startPut() {
  const progress: number[] = [];
  const body = new Blob(['abcd']);
  const status = fileUploadPlatform.put({
    url: 'https://files.example.com/uploads/1?signature=s',
    body,
    headers: { 'Content-Length': '4', 'Content-Type': 'image/png' },
    onProgress: (sent) => progress.push(sent),
  });
  // `last` is read as soon as `put` returns, so the request must be created before `put` first
  // waits on anything.
  return { status, progress, body, xhr: FakeXhr.last };
}

describe('the browser upload', () => {
  test('PUTs the Blob with its type, reports progress and answers the status', async () => {
    const { status, progress, body, xhr } = startPut();
    xhr.upload.onprogress?.({ loaded: 2 });
    xhr.upload.onprogress?.({ loaded: 4 });
    xhr.status = 200;
    xhr.onload?.();

    expect(await status).toBe(200);
    expect(xhr.method).toBe('PUT');
    expect(xhr.body).toBe(body);
    // Content-Length was passed in but must not be set: browsers forbid scripts that header and
    // work it out from the body.
    expect(xhr.headers).toEqual({ 'Content-Type': 'image/png' });
    expect(progress).toEqual([2, 4]);
  });

  test('a request that cannot be sent fails', async () => {
    const { status, xhr } = startPut();
    xhr.onerror?.();
    await expect(status).rejects.toThrow('could not be sent');
  });
});
