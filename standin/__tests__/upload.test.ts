import { seedUserIds } from '../seed';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

const uploadFile = `mutation uploadFile($fileName: String!, $purpose: String!, $referenceId: String!) {
  generatePresignedFile(data: {fileName: $fileName, purpose: $purpose, referenceId: $referenceId}) {
    signedUrl
    url
  }
}`;

interface SignedFile {
  signedUrl: string;
  url: string;
}

/** A signed-in customer's upload address, after a reset with the given settings. */
async function signFile(settings: Record<string, number> = {}): Promise<SignedFile> {
  standin.reset(settings);
  standin.state.accessTokens.set('token-1', {
    userId: 'user-customer-1',
    expiresAt: Date.now() + 60_000,
  });
  const body = await requestSignature('Bearer token-1');
  return body.data.generatePresignedFile;
}

async function requestSignature(
  authorization?: string,
  { purpose = 'Profile Pic', referenceId = 'user-customer-1' } = {},
) {
  const res = await fetch(standin.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization && { authorization }) },
    body: JSON.stringify({
      operationName: 'uploadFile',
      variables: { fileName: 'IMG_1.PNG', purpose, referenceId },
      query: uploadFile,
    }),
  });
  return (await res.json()) as {
    data: { generatePresignedFile: SignedFile };
    errors?: Array<{ extensions: { response?: { statusCode: number } } }>;
  };
}

const put = (url: string, bytes: Uint8Array<ArrayBuffer>, contentType = 'image/png') =>
  fetch(url, { method: 'PUT', headers: { 'content-type': contentType }, body: bytes });

describe('uploads on the stand-in', () => {
  test('a signed address stores the bytes, and the final address serves them', async () => {
    const { signedUrl, url } = await signFile();
    expect(signedUrl.startsWith(`${standin.origin}/uploads/`)).toBe(true);
    expect((await put(signedUrl, new Uint8Array([137, 80, 78, 71]))).status).toBe(200);

    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([137, 80, 78, 71]);
  });

  test.each([
    ['its id and the name it was signed for', (url: string) => url, 200],
    ['its id alone', (url: string) => url.slice(0, url.lastIndexOf('/')), 200],
    ['another name', (url: string) => `${url.slice(0, url.lastIndexOf('/'))}/other.png`, 404],
  ])('a file is found at %s', async (_case, addressOf, status) => {
    const { signedUrl, url } = await signFile();
    expect(url.endsWith('/IMG_1.PNG')).toBe(true);
    await put(signedUrl, new Uint8Array([1]));
    expect((await fetch(addressOf(url))).status).toBe(status);
  });

  test('an address is given to signed-in users only', async () => {
    standin.reset();
    const body = await requestSignature();
    expect(body.errors?.[0].extensions.response?.statusCode).toBe(401);
  });

  test('a file not uploaded yet is not found', async () => {
    const { url } = await signFile();
    expect((await fetch(url)).status).toBe(404);
  });

  test.each<[string, (signed: SignedFile, other: SignedFile) => string]>([
    [
      'a changed signature',
      ({ signedUrl }) => signedUrl.replace(/signature=.*/, `signature=${'A'.repeat(43)}`),
    ],
    ['no signature', ({ signedUrl }) => signedUrl.split('?')[0]],
    [
      "another file's path",
      ({ signedUrl }, other) => `${other.signedUrl.split('?')[0]}?${signedUrl.split('?')[1]}`,
    ],
    [
      'a later expiry',
      ({ signedUrl }) => signedUrl.replace(/expires=\d+/, 'expires=9999999999999'),
    ],
  ])('a PUT with %s is refused', async (_label, address) => {
    const signed = await signFile();
    const other = (await requestSignature('Bearer token-1')).data.generatePresignedFile;
    expect((await put(address(signed, other), new Uint8Array([1]))).status).toBe(403);
    expect((await fetch(signed.url)).status).toBe(404);
    expect((await fetch(other.url)).status).toBe(404);
  });

  test('an expired address is refused', async () => {
    const { signedUrl } = await signFile({ uploadUrlTtlSeconds: 0 });
    expect((await put(signedUrl, new Uint8Array([1]))).status).toBe(403);
  });

  test('more than 10 MB is refused', async () => {
    const { signedUrl, url } = await signFile();
    expect((await put(signedUrl, new Uint8Array(10 * 1024 * 1024 + 1))).status).toBe(413);
    expect((await fetch(url)).status).toBe(404);
  });
});

describe('who may fetch a file', () => {
  const { customer, provider } = seedUserIds;
  const stranger = 'user-stranger';
  const proofOrder = 'order-proof';
  const tokens: Record<string, string> = {
    owner: 'token-1',
    'the other party': 'token-provider',
    'a stranger': 'token-stranger',
  };

  /** The customer's file of the purpose, uploaded; an order between the two seed users. */
  async function storedFile(purpose: string): Promise<string> {
    standin.reset();
    const { state } = standin;
    const customerRecord = state.users.find((user) => user.id === customer)!;
    state.users.push({ ...customerRecord, id: stranger, mobileNumber: '+6580000001' });
    const grants = { 'token-1': customer, 'token-provider': provider, 'token-stranger': stranger };
    for (const [token, userId] of Object.entries(grants)) {
      state.accessTokens.set(token, { userId, expiresAt: Date.now() + 60_000 });
    }
    const providerRecord = state.serviceProviders.find((record) => record.userId === provider)!;
    state.orders.push({
      ...structuredClone(state.orders[0]),
      id: proofOrder,
      customerId: customer,
      providerId: providerRecord.id,
    });
    // A proof names its order; every other file its owner.
    const referenceId = purpose === 'Cancellation' ? proofOrder : customer;
    const body = await requestSignature('Bearer token-1', { purpose, referenceId });
    const { signedUrl, url } = body.data.generatePresignedFile;
    expect((await put(signedUrl, new Uint8Array([1, 2, 3]))).status).toBe(200);
    return url;
  }

  const viewers = ['owner', 'the other party', 'a stranger', 'no token'] as const;
  const table: Array<[string, Record<(typeof viewers)[number], number>]> = [
    ['Profile Pic', { owner: 200, 'the other party': 200, 'a stranger': 200, 'no token': 200 }],
    ['Cancellation', { owner: 200, 'the other party': 200, 'a stranger': 403, 'no token': 401 }],
    ['selfie', { owner: 200, 'the other party': 403, 'a stranger': 403, 'no token': 401 }],
    [
      'create_business_application',
      { owner: 200, 'the other party': 403, 'a stranger': 403, 'no token': 401 },
    ],
  ];
  test.each(
    table.flatMap(([purpose, answers]) =>
      viewers.map((viewer) => [purpose, viewer, answers[viewer]] as const),
    ),
  )('a %s file fetched by %s is answered %i', async (purpose, viewer, status) => {
    const url = await storedFile(purpose);
    const token = viewer === 'no token' ? undefined : tokens[viewer];
    const res = await fetch(url, token ? { headers: { authorization: `Bearer ${token}` } } : {});
    expect(res.status).toBe(status);
    if (status === 200) expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  test("a proof whose order the owner is no party of is the owner's alone", async () => {
    const url = await storedFile('Cancellation');
    standin.state.orders = standin.state.orders.filter((order) => order.id !== proofOrder);
    const asProvider = { headers: { authorization: 'Bearer token-provider' } };
    expect((await fetch(url, asProvider)).status).toBe(403);
  });

  test('file addresses cannot be guessed from one another', async () => {
    const first = await signFile();
    const second = (await requestSignature('Bearer token-1')).data.generatePresignedFile;
    const ids = [first, second].map(({ url }) => url.split('/files/')[1].split('/')[0]);
    expect(ids[0]).not.toBe(ids[1]);
    for (const id of ids) expect(id).toMatch(/^file-[A-Za-z0-9_-]{24}$/);
  });
});
