/*
 * Drives file uploads over HTTP against one shared server. A user asks for a signature through
 * GraphQL, sends the bytes to the signed address with PUT, reads them at the final address and may
 * then name that address in another operation, which takes the file into use. The tests cover
 * forged and expired addresses, who may read which purpose, the bounds per user and the signed
 * read addresses of cancellation proofs. Each test starts from a reset state, and tokens or
 * records it needs are put into that state afterwards.
 */
import type { GraphQLOperation } from '../../src/main_gql_client/core/operation';
import {
  CustomerProfilePictureUpdateInput,
  UpdateCustomerProfilePictureArguments,
  UpdateCustomerProfilePictureMutation,
} from '../../src/main_gql_client/output/profile';
import {
  BusinessApplicationMetadataInput,
  BusinessCreateInputV2,
  CreateOneBusinessApplicationArguments,
  CreateOneBusinessApplicationMutation,
  SupportingDocumentInput,
} from '../../src/main_gql_client/output/business_application';
import { Role } from '../../src/main_gql_client/output/enums';
import {
  CancelOrderArguments,
  CancelOrderMutation,
  GetMyPlacedOrderArguments,
  GetMyPlacedOrderQuery,
  GetMyReceivedOrderArguments,
  GetMyReceivedOrderQuery,
} from '../../src/main_gql_client/output/orders';
import { UploadFileArguments, UploadFileMutation } from '../../src/main_gql_client/output/upload';
import { seedUserIds } from '../seed';
import { orderSeedIds } from '../seed_orders';
import { startStandin, type Standin } from '../server';
import type { StandinUpload } from '../state';
import { maxBytesPerUser, maxFilesPerUser } from '../uploads';
import { identityVerification } from './operation_runner';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

/**
 * Written out by hand so that it can also be sent without a token and its raw errors read.
 */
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
  // The reset comes first and the token after it, so that the token belongs to the state the
  // request will meet.
  standin.reset(settings);
  standin.state.accessTokens.set('token-1', {
    userId: 'user-customer-1',
    expiresAt: Date.now() + 60_000,
  });
  const body = await requestSignature('Bearer token-1');
  return body.data.generatePresignedFile;
}

/**
 * Leaving out `authorization` sends the request as a signed-out user.
 */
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
  // A refusal is read from the error's `extensions.response.statusCode`; the HTTP status of the
  // GraphQL answer is not looked at.
  return (await res.json()) as {
    data: { generatePresignedFile: SignedFile };
    errors?: Array<{ extensions: { response?: { statusCode: number } } }>;
  };
}

/**
 * Sends no authorization header: the signature in the address is all that permits the upload.
 */
const put = (url: string, bytes: Uint8Array<ArrayBuffer>, contentType = 'image/png') =>
  fetch(url, { method: 'PUT', headers: { 'content-type': contentType }, body: bytes });

describe('uploads on the stand-in', () => {
  test('a signed address stores the bytes, and the final address serves them', async () => {
    const { signedUrl, url } = await signFile();
    expect(signedUrl.startsWith(`${standin.origin}/uploads/`)).toBe(true);
    // These four bytes open every PNG file, matching the content type that `put` declares.
    expect((await put(signedUrl, new Uint8Array([137, 80, 78, 71]))).status).toBe(200);

    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Keeps a browser from guessing another type out of bytes that a user supplied.
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([137, 80, 78, 71]);
  });

  // The name in the address is optional, but one that is given must match. Cutting at the last
  // slash turns `/files/<id>/IMG_1.PNG` into `/files/<id>`.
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
    // The refusal comes as a GraphQL error that carries the 401.
    expect(body.errors?.[0].extensions.response?.statusCode).toBe(401);
  });

  test('a file not uploaded yet is not found', async () => {
    const { url } = await signFile();
    // Signing already hands out the final address, so it can be asked for before any bytes exist
    // behind it.
    expect((await fetch(url)).status).toBe(404);
  });

  // Every row spoils a validly signed address in one way. Together they show that the signature
  // has to cover both the path and the expiry, since changing either while keeping the signature
  // is refused.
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
    // A second signed file of the same user supplies the foreign path, so the mix-up row fails on
    // the signature and not on a path that does not exist.
    const other = (await requestSignature('Bearer token-1')).data.generatePresignedFile;
    expect((await put(address(signed, other), new Uint8Array([1]))).status).toBe(403);
    // Neither file may have received bytes. A profile picture is readable without a token, so 404
    // here means nothing was stored, not that access was denied.
    expect((await fetch(signed.url)).status).toBe(404);
    expect((await fetch(other.url)).status).toBe(404);
  });

  test('an expired address is refused', async () => {
    // With a lifetime of zero seconds the address has run out by the time the PUT arrives.
    const { signedUrl } = await signFile({ uploadUrlTtlSeconds: 0 });
    expect((await put(signedUrl, new Uint8Array([1]))).status).toBe(403);
  });

  test('more than 10 MB is refused', async () => {
    const { signedUrl, url } = await signFile();
    // The limit is 10 * 1024 * 1024 = 10485760 bytes; this body is one byte longer.
    expect((await put(signedUrl, new Uint8Array(10 * 1024 * 1024 + 1))).status).toBe(413);
    expect((await fetch(url)).status).toBe(404);
  });
});

describe('who may fetch a file', () => {
  const { customer, provider } = seedUserIds;
  const stranger = 'user-stranger';
  const proofOrder = 'order-proof';
  // Keyed by the viewer names of the table below. 'no token' has no entry, because that viewer
  // sends no header.
  const tokens: Record<string, string> = {
    owner: 'token-1',
    'the other party': 'token-provider',
    'a stranger': 'token-stranger',
  };

  /** The customer's file of the purpose, uploaded; an order between the two seed users. */
  async function storedFile(purpose: string): Promise<string> {
    standin.reset();
    // Taken after the reset, so that the records added below go into the state the server now
    // uses.
    const { state } = standin;
    const customerRecord = state.users.find((user) => user.id === customer)!;
    // A copy of the customer's record under its own id and mobile number gives a valid user who
    // has no part in the file or the order.
    state.users.push({ ...customerRecord, id: stranger, mobileNumber: '+6580000001' });
    const grants = { 'token-1': customer, 'token-provider': provider, 'token-stranger': stranger };
    for (const [token, userId] of Object.entries(grants)) {
      state.accessTokens.set(token, { userId, expiresAt: Date.now() + 60_000 });
    }
    const providerRecord = state.serviceProviders.find((record) => record.userId === provider)!;
    // Cloning a seeded order fills all the fields this test does not care about; only the id and
    // the two parties are set. `providerId` is the id of the provider's service record, not the
    // user id.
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
    // Checked here so that a failed upload shows up as such and not as a wrong read status later.
    expect((await put(signedUrl, new Uint8Array([1, 2, 3]))).status).toBe(200);
    return url;
  }

  // `as const` keeps the names as literal types, which makes the compiler demand an answer for
  // each viewer in every row of the table.
  const viewers = ['owner', 'the other party', 'a stranger', 'no token'] as const;
  // 401 means the reader is unknown, 403 that the reader is known but not entitled. Profile
  // pictures are open to everyone, proofs to both parties of the order, and the other two purposes
  // to the owner alone.
  const table: Array<[string, Record<(typeof viewers)[number], number>]> = [
    ['Profile Pic', { owner: 200, 'the other party': 200, 'a stranger': 200, 'no token': 200 }],
    ['Cancellation', { owner: 200, 'the other party': 200, 'a stranger': 403, 'no token': 401 }],
    ['selfie', { owner: 200, 'the other party': 403, 'a stranger': 403, 'no token': 401 }],
    [
      'create_business_application',
      { owner: 200, 'the other party': 403, 'a stranger': 403, 'no token': 401 },
    ],
  ];
  // Four purposes times four viewers give 16 cases, each with its own upload.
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
    // The other party's right comes from the order, looked up when the file is read. With the
    // order gone, the provider's 200 in the table above turns into 403.
    standin.state.orders = standin.state.orders.filter((order) => order.id !== proofOrder);
    const asProvider = { headers: { authorization: 'Bearer token-provider' } };
    expect((await fetch(url, asProvider)).status).toBe(403);
  });

  test('file addresses cannot be guessed from one another', async () => {
    const first = await signFile();
    const second = (await requestSignature('Bearer token-1')).data.generatePresignedFile;
    // Takes the path segment between `/files/` and the file name, which is the id.
    const ids = [first, second].map(({ url }) => url.split('/files/')[1].split('/')[0]);
    expect(ids[0]).not.toBe(ids[1]);
    for (const id of ids) expect(id).toMatch(/^file-[A-Za-z0-9_-]{24}$/);
  });
});

/** A signed-in user's token, put straight into the state. */
function tokenOf(userId: string): string {
  // The token is derived from the user id, so a second call for the same user only renews the
  // expiry. Call it after a reset, as it writes to the current state.
  const token = `token-of-${userId}`;
  standin.state.accessTokens.set(token, { userId, expiresAt: Date.now() + 60_000 });
  return token;
}

/** Sends one of the app's operations as the token's user; the answer and its error codes. */
async function send<T>(operation: GraphQLOperation<T>, token: string) {
  // Uses the operation's own name, variables and query text, so the server meets what the app
  // would send.
  const res = await fetch(standin.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      operationName: operation.operationName,
      variables: operation.variablesMap(),
      query: operation.document.query,
    }),
  });
  const body = (await res.json()) as {
    data?: unknown;
    errors?: Array<{ extensions?: { code?: string } }>;
  };
  // `data` is parsed only when present, and `errors` is an empty list on success, so comparing it
  // with `[]` is enough to prove that the operation went through.
  return {
    data: body.data ? operation.parse(body.data) : null,
    errors: (body.errors ?? []).map((error) => error.extensions?.code),
  };
}

/** A file of the token's user for the purpose, its bytes stored. */
async function storedAs(
  token: string,
  purpose: string,
  referenceId: string,
  bytes = [1, 2, 3],
): Promise<SignedFile> {
  const operation = new UploadFileMutation(
    new UploadFileArguments({ fileName: 'IMG_1.PNG', purpose, referenceId }),
  );
  const { data } = await send(operation, token);
  // Throws when signing was refused, so this helper suits only callers that expect an upload to
  // succeed.
  const signed = data!.generatePresignedFile;
  expect((await put(signed.signedUrl, new Uint8Array(bytes))).status).toBe(200);
  return signed;
}

/**
 * The status is not checked: the body of a refusal would simply differ from the bytes the caller
 * expects.
 */
async function bytesAt(url: string, token?: string): Promise<number[]> {
  const res = await fetch(url, token ? { headers: { authorization: `Bearer ${token}` } } : {});
  return [...new Uint8Array(await res.arrayBuffer())];
}

const cancelWithProofs = (id: string, attachments: string[]) =>
  new CancelOrderMutation(
    new CancelOrderArguments({ id, comment: 'The room was locked', attachments }),
  );

describe('a file taken into use', () => {
  const { customer, provider } = seedUserIds;
  // Each row gives a label, the user, the purposes to upload, the reference id and a builder for
  // the operation that takes the files into use. It is a builder because the addresses exist only
  // after the upload. The cancellation refers to an order, the others to the user.
  const uses: Array<
    [string, string, string[], string, (urls: string[]) => GraphQLOperation<unknown>]
  > = [
    [
      'as a profile picture',
      customer,
      ['Profile Pic'],
      customer,
      ([url]) =>
        new UpdateCustomerProfilePictureMutation(
          new UpdateCustomerProfilePictureArguments({
            data: new CustomerProfilePictureUpdateInput({ profilePicture: url }),
          }),
        ),
    ],
    [
      'as a cancellation proof',
      customer,
      ['Cancellation'],
      orderSeedIds.scheduledNextWeek,
      (urls) => cancelWithProofs(orderSeedIds.scheduledNextWeek, urls),
    ],
    [
      'as identity pictures',
      customer,
      ['front_id', 'back_id', 'selfie'],
      customer,
      ([front, back, selfie]) => identityVerification(front, back, selfie),
    ],
    [
      "as an application's media",
      provider,
      ['create_business_application'],
      provider,
      (attachments) =>
        new CreateOneBusinessApplicationMutation(
          new CreateOneBusinessApplicationArguments({
            data: new BusinessCreateInputV2({
              applications: [
                new BusinessApplicationMetadataInput({
                  attributeIds: [],
                  customAttributes: [],
                  mainAttributeId: 11,
                }),
              ],
              serviceId: 1,
              supportingDocument: new SupportingDocumentInput({ attachments, urls: [] }),
            }),
          }),
        ),
    ],
  ];

  test.each(uses)('%s keeps its bytes', async (_label, userId, purposes, referenceId, use) => {
    standin.reset();
    const token = tokenOf(userId);
    const files: SignedFile[] = [];
    // Uploaded one by one so that the addresses keep the order of `purposes`; the identity row
    // relies on it to tell front, back and selfie apart.
    for (const purpose of purposes) files.push(await storedAs(token, purpose, referenceId));
    expect((await send(use(files.map((file) => file.url)), token)).errors).toEqual([]);
    for (const { signedUrl, url } of files) {
      // The signed address is the one that worked a moment ago. It is answered with 409, not 403,
      // because the file is now in use, and the stored bytes must be the first ones.
      expect((await put(signedUrl, new Uint8Array([9]))).status).toBe(409);
      // The owner's token is needed here, as all but the profile picture are closed to readers
      // without one.
      expect(await bytesAt(url, token)).toEqual([1, 2, 3]);
    }
  });

  test('a file not in use yet takes new bytes at its address', async () => {
    standin.reset();
    const token = tokenOf(customer);
    const { signedUrl, url } = await storedAs(token, 'Profile Pic', customer);
    // The counterpart of the 409 above: until a file is in use, its signed address can replace the
    // bytes.
    expect((await put(signedUrl, new Uint8Array([9]))).status).toBe(200);
    expect(await bytesAt(url)).toEqual([9]);
  });
});

describe("a user's files", () => {
  const { customer } = seedUserIds;
  // One buffer serves all held files, which saves allocating 10 MB for each.
  const tenMegabytes = Buffer.alloc(10 * 1024 * 1024);
  /** Files the customer holds already: the first not in use, the others in use as told. */
  function holding(count: number, firstInUse: boolean, content: StandinUpload['content'] = null) {
    standin.reset();
    for (let index = 0; index < count; index += 1) {
      const id = `file-held-${index}`;
      // Written straight into the state, past signing and PUT, so a user can be set at a bound at
      // once. With `firstInUse` false, `file-held-0` is the only file that may be dropped.
      standin.state.uploads.set(id, {
        id,
        userId: customer,
        fileName: 'a.png',
        purpose: 'Profile Pic',
        referenceId: customer,
        content,
        inUse: index > 0 || firstInUse,
      });
    }
  }
  // Counts this user's files alone, since the bounds apply per user.
  const held = () =>
    [...standin.state.uploads.values()].filter((upload) => upload.userId === customer);

  test.each([
    ['one of them is not in use: it makes way', false, []],
    ['all are in use: no new one is signed', true, ['TOO_MANY_FILES']],
  ])('at the bound of files, when %s', async (_label, firstInUse, errors) => {
    // No content is given, so these files were signed but never filled; they count towards the
    // bound all the same.
    holding(maxFilesPerUser, firstInUse);
    const operation = new UploadFileMutation(
      new UploadFileArguments({
        fileName: 'new.png',
        purpose: 'Profile Pic',
        referenceId: customer,
      }),
    );
    expect((await send(operation, tokenOf(customer))).errors).toEqual(errors);
    // The number stays at the bound either way: one file goes for the new one, or nothing is
    // added.
    expect(held()).toHaveLength(maxFilesPerUser);
    // `file-held-0` must survive exactly when it is in use.
    expect(standin.state.uploads.has('file-held-0')).toBe(firstInUse);
  });

  test.each([
    ['one of them is not in use: it makes way', false, 200],
    ['all are in use: the bytes are refused', true, 413],
  ])('at the bound of bytes, when %s', async (_label, firstInUse, status) => {
    // Ten files of 10 MB, sharing one buffer: the bound counts each file's length.
    holding(maxBytesPerUser / tenMegabytes.length, firstInUse, {
      type: 'image/png',
      bytes: tenMegabytes,
    });
    const operation = new UploadFileMutation(
      new UploadFileArguments({
        fileName: 'new.png',
        purpose: 'Profile Pic',
        referenceId: customer,
      }),
    );
    // Signing succeeds in both rows, because the bound of bytes is applied when the bytes arrive,
    // not when the address is given out.
    const { data } = await send(operation, tokenOf(customer));
    const { signedUrl, url } = data!.generatePresignedFile;
    // When no file can make way, one byte is enough for a 413, and the new address then has
    // nothing to serve.
    expect((await put(signedUrl, new Uint8Array([1]))).status).toBe(status);
    expect((await fetch(url)).status).toBe(status === 200 ? 200 : 404);
    expect(standin.state.uploads.has('file-held-0')).toBe(firstInUse);
  });
});

describe("a proof's read addresses", () => {
  const { customer, provider } = seedUserIds;
  const order = orderSeedIds.checkInOpen;

  /**
   * The customer's refund request on a session under way with the seeded provider, with two
   * proofs: the address each party reads of the first, and the second's signed upload address.
   */
  async function requestWithProofs(settings: Record<string, number> = {}) {
    // The settings go in with the reset, so a row of the table can shorten the lifetime of the
    // read addresses.
    standin.reset(settings);
    const customerToken = tokenOf(customer);
    // The second proof holds different bytes, so an answer with the wrong file would not pass for
    // the first.
    const proofs = [
      await storedAs(customerToken, 'Cancellation', order),
      await storedAs(customerToken, 'Cancellation', order, [4, 5]),
    ];
    const urls = proofs.map((proof) => proof.url);
    // Both proofs must be attached to the order before the queries below, which hand out the read
    // addresses from its cancellation data.
    expect((await send(cancelWithProofs(order, urls), customerToken)).errors).toEqual([]);
    const placed = await send(
      new GetMyPlacedOrderQuery(new GetMyPlacedOrderArguments({ id: order, role: Role.customer })),
      customerToken,
    );
    // The same order seen from the provider's side, with the provider's own token and role.
    const received = await send(
      new GetMyReceivedOrderQuery(
        new GetMyReceivedOrderArguments({ id: order, role: Role.serviceProvider }),
      ),
      tokenOf(provider),
    );
    // `plain` and `other` are the unsigned file addresses and `upload` is the signed PUT address
    // of the first proof, kept for building the mixed addresses below.
    return {
      plain: urls[0],
      other: urls[1],
      upload: proofs[0].signedUrl,
      customer: placed.data!.myPlacedOrder!.cancelMetadata!.attachments![0],
      provider: received.data!.myReceivedOrder!.cancelMetadata!.attachments![0],
    };
  }
  type Addresses = Awaited<ReturnType<typeof requestWithProofs>>;
  // Keeps the question mark, so the result can be appended directly to an address without a query.
  const queryOf = (address: string) => address.slice(address.indexOf('?'));

  // Nothing but the signature can open a proof here, since no row sends a token. It must fit the
  // file, the expiry and the reading itself: moved to another proof, extended, or borrowed from
  // the upload address it gives 403. An address with no signature at all gives 401 instead.
  test.each<[string, number, Record<string, number>, (addresses: Addresses) => string]>([
    ["the customer's, without a token", 200, {}, (a) => a.customer],
    ["the provider's, without a token", 200, {}, (a) => a.provider],
    ['the file address itself, without a token', 401, {}, (a) => a.plain],
    ['one expired', 403, { fileUrlTtlSeconds: 0 }, (a) => a.provider],
    [
      'one with its signature changed',
      403,
      {},
      (a) => a.provider.replace(/signature=[^&]*/, `signature=${'A'.repeat(43)}`),
    ],
    [
      'one with a later expiry',
      403,
      {},
      (a) => a.provider.replace(/expires=\d+/, 'expires=9999999999999'),
    ],
    ["one's signature on another proof", 403, {}, (a) => `${a.other}${queryOf(a.provider)}`],
    ["the upload address's signature", 403, {}, (a) => `${a.plain}${queryOf(a.upload)}`],
  ])('%s is answered %i', async (_label, status, settings, addressOf) => {
    const address = addressOf(await requestWithProofs(settings));
    const res = await fetch(address);
    expect(res.status).toBe(status);
    if (status === 200) {
      expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([1, 2, 3]);
      // Caches may not keep the answer; a stored copy could otherwise be read after the address
      // has expired.
      expect(res.headers.get('cache-control')).toBe('private, no-store');
    }
  });

  test('no one else is handed one', async () => {
    await requestWithProofs();
    const strangerId = 'user-stranger';
    const record = standin.state.users.find((user) => user.id === customer)!;
    // The stranger is a complete, signed-in user, so the refusal below is about the order and not
    // about a missing account.
    standin.state.users.push({ ...record, id: strangerId, mobileNumber: '+6580000001' });
    const asStranger = await send(
      new GetMyPlacedOrderQuery(new GetMyPlacedOrderArguments({ id: order, role: Role.customer })),
      tokenOf(strangerId),
    );
    // The order itself is not found for the stranger, so no attachment address is returned either.
    expect(asStranger.errors).toEqual(['NOT_FOUND']);
  });
});
