/*
 * Checks both directions of the business application models: inputs turning into JSON for the
 * server, and server JSON being parsed back. Inputs are wrapped in an arguments object and then in
 * an operation, whose `variablesMap()` gives the JSON that the tests compare. The step query goes
 * the other way, feeding partial payloads to `parse` to see which gaps become null and which
 * throw. The last group joins the two, turning a parsed stored application into an update input
 * through `businessUpdateInputFrom`. Factory functions give each test its own inputs, while one
 * step query instance serves its whole group.
 */
import { Gender } from '../enums';
import {
  BusinessApplicationMetadataInput,
  BusinessApplicationStatus,
  BusinessApplicationStepArguments,
  BusinessApplicationStepQuery,
  BusinessCreateInputV2,
  BusinessInsertAttributeInput,
  BusinessRevokeInput,
  BusinessUpdateInputV2,
  businessUpdateInputFrom,
  CreateOneBusinessApplicationArguments,
  CreateOneBusinessApplicationMutation,
  IdentityDocumentInput,
  MyBusinessApplication$Query$BusinessApplication,
  RevokeOneBusinessApplicationArguments,
  RevokeOneBusinessApplicationMutation,
  SupportingDocumentInput,
  UpdateOneBusinessApplicationArguments,
  UpdateOneBusinessApplicationMutation,
  VerifyServiceProvider$Mutation,
  VerifyServiceProviderInput,
  WorkspaceBusinessProfileInput,
  WorkspaceCapacityInput,
  WorkspaceInput,
  WorkspaceOwnerInput,
} from '../business_application';

const educatorApplication = () =>
  new BusinessApplicationMetadataInput({
    attributeIds: [21],
    customAttributes: [],
    mainAttributeId: 11,
  });

/**
 * Returns new objects on each call because a test below edits the profile and pushes into
 * `attachments`; a shared constant would carry those edits into other tests.
 */
const spaceWorkspace = () =>
  new WorkspaceInput({
    attachments: [],
    businessProfile: new WorkspaceBusinessProfileInput({ entityName: '', workspaceName: '' }),
    capacity: new WorkspaceCapacityInput({ estimatedAudiences: 40, estimatedPerformers: 6 }),
    owner: new WorkspaceOwnerInput({ name: '' }),
  });

const emptyDocument = () => new SupportingDocumentInput({});

describe('business application inputs', () => {
  test('an educator application sends no workspace and an empty list of free-text entries', () => {
    // `toEqual` treats a missing key like undefined but not like null, so `workspace` has to be
    // present and explicitly null.
    expect(educatorApplication().toJson()).toEqual({
      attributeIds: [21],
      customAttributes: [],
      mainAttributeId: 11,
      workspace: null,
    });
  });

  test('a space completed in place sends what the later screens set, facilities as null', () => {
    const application = new BusinessApplicationMetadataInput({
      attributeIds: [],
      customAttributes: [],
      mainAttributeId: 51,
      workspace: spaceWorkspace(),
    });
    // The input must keep the same `application` instance it is given: the edits below go through
    // the local variable, and the JSON is expected to show them. Copying in the constructor would
    // lose the name and the attachment.
    const input = new BusinessCreateInputV2({
      applications: [application],
      serviceId: 3,
      supportingDocument: emptyDocument(),
    });
    application.workspace!.businessProfile.entityName = 'Loud Rooms Pte Ltd';
    application.workspace!.attachments.push('https://files.example/room.png');
    // Replaces the whole document, turning both lists from null into empty arrays, a difference
    // the expected JSON below keeps.
    input.supportingDocument = new SupportingDocumentInput({ attachments: [], urls: [] });

    const json = new CreateOneBusinessApplicationMutation(
      new CreateOneBusinessApplicationArguments({ data: input }),
    ).variablesMap();
    expect(Object.keys(json)).toEqual(['data']);
    // `toMatchObject` ignores object keys it isn't given, so capacity and owner go unchecked here,
    // but arrays must match in length. `entityNumber` and `facilities` were never set and still
    // appear as null.
    expect(json.data).toMatchObject({
      applications: [
        {
          workspace: {
            attachments: ['https://files.example/room.png'],
            businessProfile: { entityName: 'Loud Rooms Pte Ltd', entityNumber: null },
            facilities: null,
          },
        },
      ],
      serviceId: 3,
      supportingDocument: { attachments: [], urls: [] },
    });
  });

  test('an input encoded before the last step has both supporting lists null', () => {
    expect(emptyDocument().toJson()).toEqual({ attachments: null, urls: null });
  });

  test.each([
    [
      'update',
      new UpdateOneBusinessApplicationMutation(
        new UpdateOneBusinessApplicationArguments({
          data: new BusinessUpdateInputV2({
            application: educatorApplication(),
            supportingDocument: emptyDocument(),
          }),
          serviceId: 1,
        }),
      ),
    ],
    [
      'revoke',
      new RevokeOneBusinessApplicationMutation(
        new RevokeOneBusinessApplicationArguments({
          data: new BusinessRevokeInput({ revokeReason: 'Moved abroad' }),
          serviceId: 3,
        }),
      ),
    ],
  ])('the %s variables name the service after the data and no application id', (_name, op) => {
    const json = op.variablesMap();
    expect(Object.keys(json)).toEqual(['data', 'serviceId']);
    // Searches the serialised text, so an `id` key at any depth would fail. The quotes in the
    // pattern keep `serviceId` and `attributeIds` from matching.
    expect(JSON.stringify(json)).not.toMatch(/"id"/);
    expect(op.document.query).toContain('where: {serviceId: $serviceId}');
  });

  test('the identity input writes its keys in order and the gender as its wire text', () => {
    const input = new VerifyServiceProviderInput({
      email: '',
      fullName: 'Mei Lin',
      gender: Gender.female,
      identityDocument: new IdentityDocumentInput({
        backImage: 'b',
        frontImage: 'f',
        selfieImage: 's',
      }),
      identityNumber: 'S1234567A',
      mobileNumber: '81234567',
    });
    // Compared as text because `toEqual` ignores key order. The empty email stays "" instead of
    // becoming null, and `Gender.female` is written as "Female".
    expect(JSON.stringify(input.toJson())).toBe(
      '{"email":"","fullName":"Mei Lin","gender":"Female","identityDocument":{"backImage":"b","frontImage":"f","selfieImage":"s"},"identityNumber":"S1234567A","mobileNumber":"81234567"}',
    );
  });

  test('a null verification record parses; one without its id does not', () => {
    expect(
      VerifyServiceProvider$Mutation.fromJson({ verifyServiceProvider: null })
        .verifyServiceProvider,
    ).toBeNull();
    expect(() => VerifyServiceProvider$Mutation.fromJson({ verifyServiceProvider: {} })).toThrow(
      /id/,
    );
  });
});

describe('the step query', () => {
  const stepOne = new BusinessApplicationStepQuery(
    new BusinessApplicationStepArguments({ serviceId: 1, stepSequence: 1, stepLevel: 1 }),
  );
  // `fields` is spread last, so a test can override a default or blank it out, as `{ type:
  // undefined }` does below.
  const step = (fields: object) =>
    stepOne.parse({
      businessSubmissionStep: {
        stepSequence: 1,
        isMultipleInput: true,
        type: 'MainAttribute',
        ...fields,
      },
    }).businessSubmissionStep;

  test('step one sends the main attribute as null, its key present and in order', () => {
    // `mainAttributeId` was left out of the arguments, yet it appears between `stepSequence` and
    // `stepLevel`, so the order comes from the operation and not from the caller.
    expect(JSON.stringify(stepOne.variablesMap())).toBe(
      '{"serviceId":1,"stepSequence":1,"mainAttributeId":null,"stepLevel":1}',
    );
  });

  test('a step without groups keeps them null; a bare value has no sub-attributes or application', () => {
    expect(step({ attributeOptions: null }).attributeOptions).toBeNull();
    const [group] = step({
      attributeOptions: [{ groupName: 'Instruments', values: [{ attributeId: 11 }] }],
    }).attributeOptions!;
    expect(group.values[0]).toMatchObject({ subAttributes: null, appliedBusinessAplication: null });
  });

  // An unknown text falls back to `unknownValue` and the rest of the step still parses, whereas
  // the next test shows that a missing type throws.
  test('a status or type the client does not know reads as unknownValue', () => {
    const parsed = step({
      type: 'Review',
      attributeOptions: [
        {
          groupName: 'Instruments',
          values: [
            {
              attributeId: 11,
              appliedBusinessAplication: { id: '7', serviceId: 1, status: 'InReview' },
            },
          ],
        },
      ],
    });
    expect(parsed.type).toBe('unknownValue');
    expect(parsed.attributeOptions![0].values[0].appliedBusinessAplication!.status).toBe(
      BusinessApplicationStatus.unknownValue,
    );
  });

  test.each([
    ['a step without its type', { type: undefined }],
    ['a group without values', { attributeOptions: [{ groupName: 'Instruments' }] }],
    [
      'an applied application without its status',
      {
        attributeOptions: [
          { groupName: 'G', values: [{ appliedBusinessAplication: { id: '7', serviceId: 1 } }] },
        ],
      },
    ],
  ])('%s cannot be parsed', (_name, fields) => {
    // The call sits inside a function so that `toThrow` can catch the error; called directly, it
    // would end the test first.
    expect(() => step(fields)).toThrow();
  });
});

describe('the update input of a stored application', () => {
  const stored = (json: object) => MyBusinessApplication$Query$BusinessApplication.fromJson(json);
  // Holds neither a workspace nor a supporting document; tests that need one spread it in.
  const metadata = { mainAttributeId: 11, attributeIds: [21, 22] };
  const workspace = {
    capacity: { estimatedAudiences: 40, estimatedPerformers: 6 },
    owner: { name: 'Wei Jie', email: 'wei@example.com', mobileNumber: null, identityNumber: null },
    businessProfile: {
      entityName: 'Loud Rooms',
      entityNumber: null,
      workspaceName: 'Room A',
      address: null,
    },
    attachments: ['https://files.example/a.png'],
    facilities: ['Parking'],
  };

  // The third row depends on `isSpace`: the same stored JSON with `isSpace: false` does give an
  // input, as the empty facet list test below shows.
  test.each([
    ['no application', null, false],
    ['no metadata', stored({ metadata: null, facets: [] }), false],
    ['a space without its workspace', stored({ metadata, facets: [] }), true],
  ])('%s builds nothing', (_name, application, isSpace) => {
    expect(businessUpdateInputFrom(application, { isSpace })).toBeNull();
  });

  // Facets are flattened in order, and a value whose `subFacetValue` is null or missing is
  // skipped. Here four values in three facets leave two entries, 29 and 39, each sub facet id
  // becoming an `attributeId`.
  test('free texts come from the sub facet values in order; other values add none', () => {
    const input = businessUpdateInputFrom(
      stored({
        metadata: { ...metadata, supportingDocument: { attachments: ['x'], urls: null } },
        facets: [
          { values: [{ subFacetValue: null }, { subFacetValue: { id: 29, name: 'Ukulele' } }] },
          { values: [{}] },
          { values: [{ subFacetValue: { id: 39, name: 'Sea shanties' } }] },
        ],
      }),
      { isSpace: false },
    )!;
    expect(input.application.customAttributes).toEqual([
      new BusinessInsertAttributeInput({ attributeId: 29, name: 'Ukulele' }),
      new BusinessInsertAttributeInput({ attributeId: 39, name: 'Sea shanties' }),
    ]);
    expect(input.toJson()).toMatchObject({
      application: { attributeIds: [21, 22], mainAttributeId: 11, workspace: null },
      supportingDocument: { attachments: ['x'], urls: null },
    });
  });

  test('an empty facet list gives an empty free-text list, not null', () => {
    const input = businessUpdateInputFrom(stored({ metadata, facets: [] }), { isSpace: false })!;
    expect(input.application.customAttributes).toEqual([]);
    // The stored metadata has no supporting document, yet the input still carries one, with both
    // lists null.
    expect(input.supportingDocument.toJson()).toEqual({ attachments: null, urls: null });
  });

  test('a space copies its workspace: absent profile texts as "", owner gaps as null, no facilities', () => {
    const input = businessUpdateInputFrom(
      stored({ metadata: { ...metadata, workspace }, facets: [] }),
      {
        isSpace: true,
      },
    )!;
    // Null is handled differently by section: `address` and `entityNumber` turn into "", while the
    // owner's missing numbers stay null. The stored `['Parking']` is not carried over, so
    // `facilities` is null.
    expect(input.application.workspace!.toJson()).toEqual({
      attachments: ['https://files.example/a.png'],
      businessProfile: {
        address: '',
        entityName: 'Loud Rooms',
        entityNumber: '',
        workspaceName: 'Room A',
      },
      capacity: { estimatedAudiences: 40, estimatedPerformers: 6 },
      facilities: null,
      owner: {
        email: 'wei@example.com',
        identityNumber: null,
        mobileNumber: null,
        name: 'Wei Jie',
      },
    });
  });
});
