import {
  BusinessApplicationMetadataInput,
  BusinessApplicationStatus,
  BusinessApplicationStepArguments,
  BusinessApplicationStepQuery,
  BusinessCreateInputV2,
  BusinessRevokeInput,
  BusinessUpdateInputV2,
  CreateOneBusinessApplicationArguments,
  CreateOneBusinessApplicationMutation,
  MyBusinessApplicationArguments,
  MyBusinessApplicationQuery,
  RevokeOneBusinessApplicationArguments,
  RevokeOneBusinessApplicationMutation,
  SupportingDocumentInput,
  UpdateOneBusinessApplicationArguments,
  UpdateOneBusinessApplicationMutation,
} from '../../src/main_gql_client/output/business_application';
import { Role } from '../../src/main_gql_client/output/enums';
import {
  GetMyReceivedOrderArguments,
  GetMyReceivedOrderQuery,
} from '../../src/main_gql_client/output/orders';
import { ServicesQuery } from '../../src/main_gql_client/output/services';
import { UploadFileArguments, UploadFileMutation } from '../../src/main_gql_client/output/upload';
import { MyServiceProviderQuery } from '../../src/main_gql_client/output/user';
import { seedUserIds } from '../seed';
import { orderSeedIds } from '../seed_orders';
import type { StandinSettings } from '../settings';
import {
  createRunner,
  identityVerification as verify,
  uploadedFile,
  type Runner,
} from './operation_runner';

/**
 * The two users are not interchangeable: the provider can apply at once and has seeded
 * applications in services 1, 2 and 3, while the customer is refused until the identity pictures
 * are in.
 */
const { customer, provider } = seedUserIds;

/**
 * Leaving out `main` sends an explicit null, which is right for a first step such as `stepQuery(1,
 * 1, 1)`. Steps below a main attribute need it, as in `stepQuery(1, 1, 2, 11)`.
 */
const stepQuery = (serviceId: number, stepSequence: number, stepLevel: number, main?: number) =>
  new BusinessApplicationStepQuery(
    new BusinessApplicationStepArguments({
      serviceId,
      stepSequence,
      stepLevel,
      mainAttributeId: main ?? null,
    }),
  );

/**
 * Sets no workspace, so `application(53)` for service 3 is an incomplete space application; a
 * refusal case below depends on that.
 */
const application = (mainAttributeId: number, attributeIds: number[] = []) =>
  new BusinessApplicationMetadataInput({ attributeIds, customAttributes: [], mainAttributeId });

/**
 * One mutation can carry several applications for the same service, and they share a single
 * supporting document. The default document has empty lists, so the cases that are not about media
 * need no upload.
 */
const create = (
  serviceId: number,
  applications: BusinessApplicationMetadataInput[],
  supportingDocument = new SupportingDocumentInput({ attachments: [], urls: [] }),
) =>
  new CreateOneBusinessApplicationMutation(
    new CreateOneBusinessApplicationArguments({
      data: new BusinessCreateInputV2({ applications, serviceId, supportingDocument }),
    }),
  );

const revoke = (serviceId: number, revokeReason = 'Changed my mind') =>
  new RevokeOneBusinessApplicationMutation(
    new RevokeOneBusinessApplicationArguments({
      data: new BusinessRevokeInput({ revokeReason }),
      serviceId,
    }),
  );

/** Each attribute's name and the status of the caller's application for it. */
async function mainOptions(runner: Runner, serviceId: number, userId: string) {
  // Step 1 at level 1 lists the main attributes, and it is read as `userId` because the statuses
  // in it belong to the caller.
  const step = (await runner.data(stepQuery(serviceId, 1, 1), userId)).businessSubmissionStep;
  // Groups are flattened in order, so callers can compare the whole list with `toEqual`. An option
  // without an application becomes an explicit null, for example `['Violin', null]`.
  return step.attributeOptions!.flatMap((group) =>
    group.values.map((value) => [value.name, value.appliedBusinessAplication?.status ?? null]),
  );
}

/** Uploads a picture about the user themself; `arrived` false leaves its bytes out. */
const upload = (runner: Runner, userId: string, purpose: string, arrived = true) =>
  uploadedFile(runner, userId, purpose, userId, arrived);

describe('the step tree', () => {
  // The group shares one runner because its cases send only queries, and none of them counts on
  // something an earlier case did.
  const runner = createRunner();

  // Columns are service, step sequence, level, main attribute, expected type and expected group
  // names. Both a second level (service 1 under 11) and a second sequence (service 3 under 51) can
  // hang on a main attribute; only the first row has none.
  test.each([
    [1, 1, 1, undefined, 'mainAttribute', ['Instruments']],
    [1, 1, 2, 11, 'attribute', ['Levels taught', 'Teaching formats']],
    [2, 1, 2, 36, 'attribute', ['Genres', 'Occasions']],
    [3, 2, 1, 51, 'workspace', ['Equipment', 'Amenities']],
  ])(
    'service %i, step %i level %i under %p is a %s step',
    async (service, seq, level, main, type, groups) => {
      const step = (await runner.data(stepQuery(service, seq, level, main), customer))
        .businessSubmissionStep;
      expect(step.type).toBe(type);
      // The step repeats the main attribute it was asked for. `toBe` tells undefined from null, so
      // the row without one has to be turned into null before the comparison.
      expect(step.dependentAttributeId).toBe(main ?? null);
      expect(step.attributeOptions!.map((group) => group.groupName)).toEqual(groups);
    },
  );

  test('musicians choose among the business types the app knows by name', async () => {
    // The customer has applied for nothing, so each status is null and the case is about the names
    // and their order.
    expect(await mainOptions(runner, 2, customer)).toEqual([
      ['Piano accompanist', null],
      ['Chamber musician', null],
      ['Répétiteur', null],
    ]);
  });

  test('a provider sees the status of what they applied for; others see none of it', async () => {
    // The statuses differ within one service: each belongs to a single main attribute, and one
    // that was not applied for stays null.
    expect(await mainOptions(runner, 3, provider)).toEqual([
      ['Rehearsal room', 'approved'],
      ['Recording studio', 'requiresAction'],
      ['Performance hall', null],
    ]);
    // The same step read by another user must lose both statuses, which shows that they are looked
    // up per caller and not stored on the option.
    expect((await mainOptions(runner, 3, customer)).every(([, status]) => status === null)).toBe(
      true,
    );
  });

  test('options carry their sub-attributes and the free-text choice', async () => {
    const step = (await runner.data(stepQuery(2, 1, 2, 36), customer)).businessSubmissionStep;
    // Destructuring relies on the group order, genres before occasions, which the table above
    // checks for the same step.
    const [genres, occasions] = step.attributeOptions!;
    // The choice that accepts free text is the last genre, hence `at(-1)`. A genre added after it
    // in the seed would break this expectation.
    expect(genres.values.at(-1)).toMatchObject({ attributeId: 49, isAllowCustomAttribute: true });
    expect(occasions.hasSubAttributes).toBe(true);
    expect(occasions.values[0].subAttributes!.map((sub) => sub.name)).toEqual([
      'Recitals',
      'Weddings',
    ]);
  });

  // The queries are built while the table is read, which works because they are plain records tied
  // to no runner. Attribute 51 exists, but under service 3, so asking for it under service 1 tests
  // that the attribute and the service belong together.
  test.each([
    ['a step that depends on a main attribute without one', stepQuery(1, 1, 2), 'BAD_USER_INPUT'],
    ["another service's main attribute", stepQuery(1, 1, 2, 51), 'BAD_USER_INPUT'],
    ['a step the service does not have', stepQuery(1, 3, 1), 'NOT_FOUND'],
  ])('%s is refused', async (_name, query, code) => {
    // Comparing the whole list also proves that exactly one error came back.
    expect((await runner.run(query, customer)).errors).toEqual([code]);
  });
});

/** The user's stored application for the service behind the offering, as the app reads it. */
const storedIn = async (runner: Runner, serviceId: string, offeringId: string, userId: string) =>
  (
    await runner.data(
      new MyBusinessApplicationQuery(
        new MyBusinessApplicationArguments({ id: serviceId, offeringId }),
      ),
      userId,
    )
  ).myBusinessApplication;

describe('a stored application', () => {
  const runner = createRunner();
  const stored = (serviceId: string, offeringId: string, userId: string) =>
    storedIn(runner, serviceId, offeringId, userId);

  test('an educator application gives its attributes, free texts as sub facet values', async () => {
    // The service id is a string here, though the step queries take a number; the offering and the
    // service together pick out the application.
    const app = (await stored('1', 'off-6', provider))!;
    expect(app.metadata).toMatchObject({
      mainAttributeId: 15,
      attributeIds: [21, 22, 29],
      workspace: null,
    });
    // Three facet values come back, as many as there are attribute ids. A plain choice has no sub
    // facet value and maps to null; only the free text gives a name.
    expect(
      app.facets.flatMap((facet) => facet.values.map((value) => value.subFacetValue?.name ?? null)),
    ).toEqual([null, null, 'Online lessons']);
  });

  test('a space application gives its space', async () => {
    // An educator application has a null workspace, so the non-null assertions hold only for
    // applications to the spaces service.
    const app = (await stored('3', 'off-18', provider))!;
    expect(app.metadata!.workspace!.businessProfile.workspaceName).toBe('PJ Rehearsal Space');
  });

  // Each row takes a lookup that works, service 1 with off-6 as the provider, and spoils one part
  // of it: the user, the service or the form of the id. The answer is null in each case, even for
  // `one`, which cannot be read as a number.
  test.each([
    ["another user's offering", '1', 'off-6', customer],
    ['an offering of another service', '3', 'off-6', provider],
    ['a service id that is not a number', 'one', 'off-6', provider],
  ])('%s has no application', async (_name, serviceId, offeringId, userId) => {
    expect(await stored(serviceId, offeringId, userId)).toBeNull();
  });
});

describe('identity verification', () => {
  test('needs the three pictures of the caller, each for its purpose and with its bytes', async () => {
    const runner = createRunner();
    // `Promise.all` keeps the order of the purposes whatever upload finishes first, so the
    // destructuring below gets front, back and selfie in that order.
    const own = await Promise.all(
      ['front_id', 'back_id', 'selfie'].map((p) => upload(runner, customer, p)),
    );
    const [front, back, selfie] = own;
    // Beyond a missing picture, these cover front and back swapped, a selfie whose bytes never
    // came, and a front picture that belongs to the provider. The swap fails because each picture
    // is tied to the purpose it was uploaded for.
    const refusals = [
      verify('', back, selfie),
      verify(back, front, selfie),
      verify(front, back, await upload(runner, customer, 'selfie', false)),
      verify(await upload(runner, provider, 'front_id'), back, selfie),
    ];
    for (const attempt of refusals) {
      expect((await runner.run(attempt, customer)).errors).toEqual(['IDENTITY_DOCUMENT_MISSING']);
    }
    // A refusal must leave no provider record behind. If one did, the valid attempt below would
    // meet ALREADY_VERIFIED instead of succeeding.
    expect(runner.state.serviceProviders.some((sp) => sp.userId === customer)).toBe(false);

    // The same three pictures took part in the refused attempts, so a refusal must not use them up
    // either.
    expect((await runner.run(verify(front, back, selfie), customer)).errors).toEqual([]);
    const { myServiceProvider } = await runner.data(new MyServiceProviderQuery(), customer);
    expect(myServiceProvider).toMatchObject({ verificationStatus: 'submitted', gender: 'female' });
    // The first submission is still only `submitted`, yet it already blocks a second one.
    expect((await runner.run(verify(front, back, selfie), customer)).errors).toEqual([
      'ALREADY_VERIFIED',
    ]);
  });
});

describe('filing, changing and withdrawing applications', () => {
  test('applying needs a verified identity; a new application then waits for review', async () => {
    const runner = createRunner();
    // Sent before any picture exists, so the refusal comes from the missing identity; the same
    // application to 11 is accepted further down.
    expect((await runner.run(create(1, [application(11)]), customer)).errors).toEqual([
      'IDENTITY_NOT_VERIFIED',
    ]);
    const pictures = await Promise.all(
      ['front_id', 'back_id', 'selfie'].map((p) => upload(runner, customer, p)),
    );
    // Has to finish before the next mutation. The submitted state is enough for applying; nothing
    // here approves the identity first.
    await runner.data(verify(pictures[0], pictures[1], pictures[2]), customer);

    // Two applications go in with one mutation, and each must show up as pending on its own main
    // attribute below.
    await runner.data(create(1, [application(11, [21]), application(12, [22])]), customer);
    expect(await mainOptions(runner, 1, customer)).toEqual([
      ['Piano', 'pending'],
      ['Guitar', 'pending'],
      ['Violin', null],
      ['Voice', null],
      ['Drums', null],
    ]);
    // Piano is pending by now, and a pending application is enough to refuse another for the same
    // attribute.
    expect((await runner.run(create(1, [application(11)]), customer)).errors).toEqual([
      'APPLICATION_EXISTS',
    ]);
  });

  // Run as the provider, whose identity is already verified; as the customer these would stop at
  // IDENTITY_NOT_VERIFIED. Attribute 11 is valid by itself, so the second row fails only through
  // 61 and the last only through the repetition.
  test.each([
    ['no application', create(1, []), 'BAD_USER_INPUT'],
    ['an attribute of another service', create(1, [application(11, [61])]), 'BAD_USER_INPUT'],
    ['a space without its space', create(3, [application(53)]), 'BAD_USER_INPUT'],
    ['the same attribute twice', create(1, [application(11), application(11)]), 'BAD_USER_INPUT'],
  ])('%s is refused', async (_name, mutation, code) => {
    expect((await createRunner().run(mutation, provider)).errors).toEqual([code]);
  });

  test('a pending application is withdrawn with its reason, once, by its owner only', async () => {
    const runner = createRunner();
    // Reads the pending flag the way the app does, through the service list, and keeps only the
    // ids so that before and after can be compared.
    const pendingServices = async () =>
      (await runner.data(new ServicesQuery(), provider)).services
        .items!.filter((service) => service.hasPendingBusinessApplications)
        .map((service) => service.id);
    expect(await pendingServices()).toEqual(['2']);

    // The refused attempts come first, so the success after them also shows that they changed
    // nothing. Service 1 answers NOT_FOUND although the provider has an application there: Drums
    // is approved, and only a pending one can be withdrawn.
    expect((await runner.run(revoke(2), customer)).errors).toEqual(['FORBIDDEN']);
    expect((await runner.run(revoke(1), provider)).errors).toEqual(['NOT_FOUND']);
    expect((await runner.run(revoke(2, 'Moving abroad'), provider)).errors).toEqual([]);

    expect(await pendingServices()).toEqual([]);
    // The withdrawn application stays in the state with its reason; it is marked, not deleted.
    expect(runner.state.business.applications.find((app) => app.id === 'app-4')).toMatchObject({
      status: 'Revoked',
      revokeReason: 'Moving abroad',
    });
    // Although the record is kept, the option reads as if nobody had applied, so a revoked status
    // does not reach the step.
    expect(await mainOptions(runner, 2, provider)).toContainEqual(['Piano accompanist', null]);
    expect((await runner.run(revoke(2), provider)).errors).toEqual(['NOT_FOUND']);
    expect(await mainOptions(runner, 1, provider)).toContainEqual(['Drums', 'approved']);
  });

  test('an update changes the stored application and sends it back to review', async () => {
    const runner = createRunner();
    // The main attribute selects which of the caller's applications for service 1 is changed, and
    // the attribute list is always `[23]`.
    const update = (main: number) =>
      new UpdateOneBusinessApplicationMutation(
        new UpdateOneBusinessApplicationArguments({
          data: new BusinessUpdateInputV2({
            application: application(main, [23]),
            supportingDocument: new SupportingDocumentInput({ attachments: [], urls: [] }),
          }),
          serviceId: 1,
        }),
      );
    // The provider has no Piano application, and an update must not create one.
    expect((await runner.run(update(11), provider)).errors).toEqual(['NOT_FOUND']);
    await runner.data(update(15), provider);
    const step = (await runner.data(stepQuery(1, 1, 1), provider)).businessSubmissionStep;
    // Looked up by id instead of position, so the order of the instruments does not matter here.
    const drums = step.attributeOptions![0].values.find((value) => value.attributeId === 15)!;
    expect(drums.appliedBusinessAplication!.status).toBe(BusinessApplicationStatus.pending);
    // The list is replaced, not merged: the application held 21, 22 and 29 before and holds only
    // 23 afterwards.
    expect(
      runner.state.business.applications.find((app) => app.id === 'app-1')!.attributeIds,
    ).toEqual([23]);
  });
});

describe("an application's media and links", () => {
  const forPiano = (attachments: string[], urls: string[] = []) =>
    create(1, [application(11)], new SupportingDocumentInput({ attachments, urls }));
  const updatePiano = (attachments: string[]) =>
    new UpdateOneBusinessApplicationMutation(
      new UpdateOneBusinessApplicationArguments({
        data: new BusinessUpdateInputV2({
          application: application(11),
          supportingDocument: new SupportingDocumentInput({ attachments, urls: [] }),
        }),
        serviceId: 1,
      }),
    );
  // The purpose an upload must be signed with to go into a new application. Updates have a purpose
  // of their own, and the two are not interchangeable.
  const creating = 'create_business_application';

  // Each row gets the runner of its own test, because an upload counts only in the state that
  // received it. It returns the attachments and the links, followed by the expected errors.
  test.each<[string, (runner: Runner) => Promise<[string[], string[]]>, string[]]>([
    [
      'a file the provider uploaded for it',
      async (r) => [[await upload(r, provider, creating)], []],
      [],
    ],
    ['a link to a web page', async () => [[], ['https://example.com/my-teaching']], []],
    [
      "another user's file",
      async (r) => [[await upload(r, customer, creating)], []],
      ['BAD_USER_INPUT'],
    ],
    [
      'a file uploaded for another purpose',
      async (r) => [[await upload(r, provider, 'selfie')], []],
      ['BAD_USER_INPUT'],
    ],
    [
      'a file whose bytes never arrived',
      async (r) => [[await upload(r, provider, creating, false)], []],
      ['BAD_USER_INPUT'],
    ],
    [
      'an address elsewhere',
      async () => [['https://files.example.com/a.png'], []],
      ['BAD_USER_INPUT'],
    ],
    ['a script as a link', async () => [[], ['javascript:alert(1)']], ['BAD_USER_INPUT']],
    [
      'a link that is no web address',
      async () => [[], ['ftp://example.com/a']],
      ['BAD_USER_INPUT'],
    ],
  ])('%s', async (_name, given, errors) => {
    const runner = createRunner();
    const [attachments, urls] = await given(runner);
    // Counting before and after shows that a refused application is not stored at all: the
    // difference is 0 with an error and 1 without.
    const before = runner.state.business.applications.length;
    expect((await runner.run(forPiano(attachments, urls), provider)).errors).toEqual(errors);
    expect(runner.state.business.applications.length - before).toBe(errors.length ? 0 : 1);
  });

  test('an update keeps the files the application holds and takes new ones uploaded for it', async () => {
    const runner = createRunner();
    const held = await upload(runner, provider, creating);
    await runner.data(forPiano([held]), provider);
    // A new file for an existing application needs the update purpose. `held` keeps its creation
    // purpose and still passes, because the application already has it.
    const added = await upload(runner, provider, 'update_business_application');
    expect((await runner.run(updatePiano([held, added]), provider)).errors).toEqual([]);
    // Uploaded with the creation purpose but never attached, so neither ground applies: it is not
    // held, and it is not meant for an update. The same purpose was fine for `held` only at
    // creation.
    const late = await upload(runner, provider, creating);
    expect((await runner.run(updatePiano([held, late]), provider)).errors).toEqual([
      'BAD_USER_INPUT',
    ]);
  });
});

describe("an application's files, read back by their owner", () => {
  const drums = () =>
    new UpdateOneBusinessApplicationMutation(
      new UpdateOneBusinessApplicationArguments({
        data: new BusinessUpdateInputV2({
          application: application(15, [21]),
          supportingDocument: new SupportingDocumentInput({ attachments: [], urls: [] }),
        }),
        serviceId: 1,
      }),
    );
  // Writes into the operation's variables, which is harmless because `drums()` builds a new
  // operation on each call.
  const sendingBack = (attachments: string[]) => {
    const update = drums();
    update.variables.data.supportingDocument!.attachments = attachments;
    return update;
  };
  // Looks at the state directly, since reading through the app would give the signed address and
  // not the stored one.
  const drumsApp = (runner: Runner) =>
    runner.state.business.applications.find((app) => app.id === 'app-1')!;

  /**
   * The seeded drums application (offering off-6) holding a file of the provider's: the file's
   * address, the one its owner reads it at, and the provider's other file, for another purpose.
   */
  async function heldFile(runner: Runner) {
    // The steps depend on each other: the upload gives the plain address, the update attaches it,
    // and only then does reading the application give the signed address.
    const file = await upload(runner, provider, 'update_business_application');
    await runner.data(sendingBack([file]), provider);
    const read = (await storedIn(runner, '1', 'off-6', provider))!;
    const [shown] = read.metadata!.supportingDocument!.attachments!;
    return { file, shown, other: await upload(runner, provider, 'selfie') };
  }
  type Held = Awaited<ReturnType<typeof heldFile>>;
  // Returns everything from the question mark on, so it can be appended to another address. It
  // needs an address that has a query, as the signed ones do.
  const queryOf = (address: string) => address.slice(address.indexOf('?'));

  test('its owner reads each file at a signed read address of its own', async () => {
    const { file, shown } = await heldFile(createRunner());
    const url = new URL(shown);
    // Without its query, the read address is exactly the stored one; signing only adds to it.
    expect(`${url.origin}${url.pathname}`).toBe(file);
    expect([...url.searchParams.keys()]).toEqual(['expires', 'signature']);
  });

  /** The customer's proof of the seeded refund request, at the address its provider reads it. */
  async function customersProof(runner: Runner): Promise<string> {
    // Puts the proof into the seeded order directly, then reads the order as its provider, so that
    // the address returned is one the provider was really shown.
    const order = runner.state.orders.find((o) => o.id === orderSeedIds.pendingRefund)!;
    order.cancellation!.attachments = [
      await uploadedFile(runner, customer, 'Cancellation', order.id),
    ];
    const { myReceivedOrder } = await runner.data(
      new GetMyReceivedOrderQuery(
        new GetMyReceivedOrderArguments({ id: order.id, role: Role.serviceProvider }),
      ),
      provider,
    );
    return myReceivedOrder!.cancelMetadata!.attachments![0];
  }

  // An address the application already holds is recognised even after it expires, which a lifetime
  // of 0 seconds brings about. A changed signature, or a valid one moved to another file, is
  // refused, and so is a validly signed file that belongs to a customer's order.
  test.each<
    [
      string,
      Partial<StandinSettings>,
      (held: Held, r: Runner) => Promise<string> | string,
      string[],
    ]
  >([
    ['the read address it was shown', {}, (h) => h.shown, []],
    ['that address once it has expired', { fileUrlTtlSeconds: 0 }, (h) => h.shown, []],
    [
      'it with its signature changed',
      {},
      (h) => h.shown.replace(/signature=[^&]*/, `signature=${'A'.repeat(43)}`),
      ['BAD_USER_INPUT'],
    ],
    [
      "its signature on the provider's other file",
      {},
      (h) => `${h.other}${queryOf(h.shown)}`,
      ['BAD_USER_INPUT'],
    ],
    [
      "a customer's proof at the address its provider reads it",
      {},
      (_h, r) => customersProof(r),
      ['BAD_USER_INPUT'],
    ],
  ])('sent back, %s', async (_name, settings, address, errors) => {
    const runner = createRunner(undefined, settings);
    const held = await heldFile(runner);
    // Some rows return a string and one returns a promise; `await` takes both.
    const sent = await address(held, runner);
    expect((await runner.run(sendingBack([sent]), provider)).errors).toEqual(errors);
    // Kept or refused, the application holds the file by its own address.
    expect(drumsApp(runner).supportingDocument.attachments).toEqual([held.file]);
  });
});

describe('upload references', () => {
  const runner = createRunner();
  // Only asks for permission to upload and sends no bytes, so the cases are about who may name
  // which reference.
  const sign = (purpose: string, referenceId: string, userId: string) =>
    runner.run(
      new UploadFileMutation(new UploadFileArguments({ fileName: 'a.png', purpose, referenceId })),
      userId,
    );

  // What the reference must be depends on the purpose: the caller's own id for a selfie, an order
  // for a cancellation. An unknown order gets the same FORBIDDEN as someone else's, so the answer
  // does not tell the two apart.
  test.each([
    ['the caller', 'selfie', customer, []],
    ['another user', 'selfie', provider, ['FORBIDDEN']],
    ['no one', 'Profile Pic', '', ['FORBIDDEN']],
    ['an order the caller booked', 'Cancellation', 'ord-1', []],
    ['an order of someone else', 'Cancellation', 'ord-3', ['FORBIDDEN']],
    ['an order that does not exist', 'Cancellation', 'ord-99', ['FORBIDDEN']],
  ])('naming %s', async (_name, purpose, referenceId, errors) => {
    expect((await sign(purpose, referenceId, customer)).errors).toEqual(errors);
  });

  test('the provider of an order may attach to it', async () => {
    // Either side of an order may attach to it: the customer booked ord-1 above, and the provider
    // serves ord-2.
    expect((await sign('Cancellation', 'ord-2', provider)).errors).toEqual([]);
  });
});
