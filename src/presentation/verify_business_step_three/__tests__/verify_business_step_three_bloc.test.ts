/*
 * Drives the step three bloc through real events against a scripted backend and checks what is
 * sent, in which order, and in which state a submission ends. Each bloc test opens a loaded,
 * submittable form with openStepThree, then calls submit and reads the backend's log and the
 * variables of its requests. The log is shared: uploads, mutations and the event bus listener
 * write to it, so their relative order can be compared. One table test calls canSubmitWith
 * directly, without a bloc.
 */
import { ServiceTypeEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { AddedBusinessApplicationEvent } from '@/event/event_bus_event';
import {
  BusinessApplicationMetadataInput,
  BusinessCreateInputV2,
  BusinessUpdateInputV2,
  SupportingDocumentInput,
  WorkspaceBusinessProfileInput,
  WorkspaceCapacityInput,
  WorkspaceInput,
  WorkspaceOwnerInput,
} from '@/main_gql_client/output/business_application';
import { Role } from '@/main_gql_client/output/enums';
import { untilState } from '@/presentation/__tests__/bloc_states';
import { cachedCustomer } from '@/presentation/__tests__/stored_session';
import {
  data,
  errorAnswer,
  registerVerificationBackend,
  signing,
  type Answer,
} from '@/presentation/__tests__/verification_backend';
import type { MediaFile } from '@/widgets/uploaded_media';

import {
  canSubmitWith,
  VerifyBusinessStepThreeBloc,
} from '../bloc/verify_business_step_three_bloc';
import {
  AddRemoveMediaEvent,
  CheckTncEvent,
  LoadVerifyBusinessStepThreeEvent,
  VerifyBusinessEvent,
} from '../bloc/verify_business_step_three_event';
import {
  FailedVerifyBusinessStepThreeState,
  LoadedVerifyBusinessStepThreeState,
  VerifiedBusinessState,
  VerifingBusinessState,
  type VerifyBusinessStepThreeState,
} from '../bloc/verify_business_step_three_state';
import { VerifyBusinessStepThreeArgument } from '../verify_business_step_three_argument';

// Jest lifts this call above the imports, so the bloc's upload code already gets the fake when it
// loads. For the same reason the factory has to load the fake itself and cannot use an imported
// name.
jest.mock('@/core/utils/file_upload_platform', () =>
  jest.requireActual('@/presentation/__tests__/fake_uploads'),
);

let backend: Awaited<ReturnType<typeof registerVerificationBackend>>;
// Registered once for all tests; a listener added per test would log the same event several times.
// It pushes into the request log so that the event's place among the requests can be asserted.
beforeAll(async () => {
  backend = await registerVerificationBackend();
  locator
    .get(EventBus)
    .on(AddedBusinessApplicationEvent, () => backend.log.push('AddedBusinessApplicationEvent'));
});

/**
 * Answers for a backend where everything succeeds except the config request, which shows that the
 * form opens without a config. File names in refused get no upload address, so working(['b.png'])
 * makes the upload of b.png fail.
 */
const working = (refused: string[] = []): Record<string, Answer> => ({
  getRemoteConfig: errorAnswer('offline'),
  uploadFile: signing(refused),
  createOneBusinessApplication: data({ createOneBusiness: { id: 'b-1' } }),
  updateOneBusinessApplication: data({ updateOneBusiness: { id: 'b-1' } }),
  updateUserMainRole: data({ updateUserMainRole: true }),
});

/**
 * A function rather than a shared constant, because the bloc writes the supporting documents and
 * the picture addresses into the input it is given; one shared object would carry them from test
 * to test.
 */
const spaceInput = () =>
  new BusinessCreateInputV2({
    serviceId: 3,
    supportingDocument: new SupportingDocumentInput({}),
    applications: [
      new BusinessApplicationMetadataInput({
        mainAttributeId: 40,
        attributeIds: [41],
        customAttributes: [],
        workspace: new WorkspaceInput({
          attachments: [],
          businessProfile: new WorkspaceBusinessProfileInput({
            entityName: 'Loft',
            workspaceName: 'Loft One',
          }),
          capacity: new WorkspaceCapacityInput({ estimatedAudiences: 20, estimatedPerformers: 4 }),
          owner: new WorkspaceOwnerInput({ name: 'Mei' }),
        }),
      }),
    ],
  });

/** A loaded page with the terms ticked, the media added and the first link typed. */
async function openStepThree(
  answers: Record<string, Answer>,
  argument: VerifyBusinessStepThreeArgument,
  media: MediaFile[] = [],
  link = '',
) {
  await backend.reset(answers);
  // The bloc reads this customer's id for each round of uploads, as the reference the files are
  // filed under.
  await backend.store.saveMe(cachedCustomer({ id: 'user-7' }));
  const bloc = locator.get(VerifyBusinessStepThreeBloc);
  // The load has to end before anything is entered, since it replaces the model's media and links.
  await untilState(
    bloc,
    new LoadVerifyBusinessStepThreeEvent(argument),
    LoadedVerifyBusinessStepThreeState,
  );
  // Written straight into the model, as the text field does on typing. No recheck follows here;
  // the terms event below brings one about.
  if (link) bloc.model.links[0].text = link;
  for (const item of media) bloc.add(new AddRemoveMediaEvent(item, true));
  await untilState(bloc, new CheckTncEvent(true), LoadedVerifyBusinessStepThreeState);
  // The loaded state awaited above may stem from one of the media events, before the terms were
  // counted, so this waits for canSubmit itself. The arguments must therefore describe a form that
  // can be sent: with no media and no link the wait would never end.
  await new Promise<void>((resolve) => {
    if (bloc.model.canSubmit) resolve();
    const stop = bloc.subscribe(() => bloc.model.canSubmit && (stop(), resolve()));
  });
  // Drops what opening the page logged, so that the assertions see the submission alone.
  backend.log.length = 0;
  return bloc;
}

/** Submits and gives the state the submission ends in: past its progress state. */
function submit(bloc: VerifyBusinessStepThreeBloc): Promise<VerifyBusinessStepThreeState> {
  // The bloc also emits loaded states for plain form changes, so one counts as the end only after
  // the progress state was seen. That is how a refused answer ends. A missing input fails without
  // any progress state, which is why the failed state is accepted at once.
  return new Promise((resolve) => {
    let started = false;
    const stop = bloc.subscribe((state) => {
      if (state instanceof VerifingBusinessState) started = true;
      else if (started && state instanceof LoadedVerifyBusinessStepThreeState)
        resolve((stop(), state));
      else if (
        state instanceof VerifiedBusinessState ||
        state instanceof FailedVerifyBusinessStepThreeState
      )
        resolve((stop(), state));
    });
    // Added after subscribing, so that no state of the submission is missed.
    bloc.add(new VerifyBusinessEvent());
  });
}

describe('step three', () => {
  // The rows fix the edges of the rule: without terms nothing helps, any number of empty links
  // counts as none, and a text of three spaces counts as typed.
  test.each([
    [false, [''], 0, false],
    [false, ['https://a.test'], 1, false],
    [true, [''], 0, false],
    [true, ['', ''], 0, false],
    [true, ['', 'x'], 0, true],
    [true, ['   '], 0, true],
    [true, [''], 1, true],
  ])('terms %s, links %j, %i media: can submit %s', (terms, links, media, expected) => {
    const texts = links.map((text) => ({ text }));
    // Only the length of the media list matters, so any filler will do: 0 gives an empty list, 1
    // gives ['m'].
    expect(canSubmitWith(terms, texts, Array(media).fill('m'))).toBe(expected);
  });

  test('a space goes up pictures first, then media, then the application, the role', async () => {
    // A stored address sits between two new files on purpose, to show that the order sent differs
    // from the order given.
    const pictures: MediaFile[] = [
      { path: 'file:///hall.png' },
      'https://files.test/old.png',
      { path: 'file:///stage.png' },
    ];
    const bloc = await openStepThree(
      working(),
      new VerifyBusinessStepThreeArgument({
        createInput: spaceInput(),
        workspaceAttachments: pictures,
        serviceType: ServiceTypeEnum.spaceBooking,
      }),
      [{ path: 'file:///licence.pdf' }, 'https://files.test/kept.pdf'],
      '   ',
    );

    expect(await submit(bloc)).toBeInstanceOf(VerifiedBusinessState);
    // Five items make three uploads, because old.png and kept.pdf already have addresses. The
    // event comes after the accepted application and before the role change.
    expect(backend.log).toEqual([
      'uploadFile',
      'PUT https://files.test/put/create_business_application/hall.png',
      'uploadFile',
      'PUT https://files.test/put/create_business_application/stage.png',
      'uploadFile',
      'PUT https://files.test/put/create_business_application/licence.pdf',
      'createOneBusinessApplication',
      'AddedBusinessApplicationEvent',
      'updateUserMainRole',
    ]);
    // The pictures hall, old, stage go out as hall, stage, old: new files keep their order and
    // stored addresses follow. The link of three spaces is sent as typed, while the page's own
    // trailing empty link is left out.
    expect(backend.variablesOf('createOneBusinessApplication')).toMatchObject({
      data: {
        applications: [
          {
            workspace: {
              attachments: [
                'https://files.test/hall.png',
                'https://files.test/stage.png',
                'https://files.test/old.png',
              ],
            },
          },
        ],
        supportingDocument: {
          attachments: ['https://files.test/licence.pdf', 'https://files.test/kept.pdf'],
          urls: ['   '],
        },
      },
    });
    expect(backend.variablesOf('updateOneBusinessApplication')).toBeUndefined();
    // The mode is stored on the device side as well, after the role request.
    expect(await backend.store.getProfileMode()).toBe(Role.serviceProvider);
  });

  test('an upload without an address stops before anything is sent; a retry uploads only the rest', async () => {
    const argument = new VerifyBusinessStepThreeArgument({
      createInput: spaceInput(),
      serviceType: ServiceTypeEnum.musicEducation,
    });
    const media = [{ path: 'file:///a.png' }, { path: 'file:///b.png' }];
    // The first file gets its address and the second does not, so the submission stops halfway
    // through the media.
    const bloc = await openStepThree(working(['b.png']), argument, media);

    expect(await submit(bloc)).toBeInstanceOf(FailedVerifyBusinessStepThreeState);
    expect(backend.log).not.toContain('createOneBusinessApplication');
    // The failure must not take anything off the page, not even the file that was already
    // uploaded.
    expect(bloc.model.media).toEqual(media);

    // Same bloc, new answers: the address of a.png is still remembered in its model, and only
    // b.png is left to upload.
    await backend.reset(working());
    expect(await submit(bloc)).toBeInstanceOf(VerifiedBusinessState);
    expect(backend.log.filter((entry) => entry.startsWith('PUT'))).toEqual([
      'PUT https://files.test/put/create_business_application/b.png',
    ]);
    // Both addresses arrive, in the order of the media list, though they come from two separate
    // attempts.
    expect(backend.variablesOf('createOneBusinessApplication')).toMatchObject({
      data: {
        supportingDocument: {
          attachments: ['https://files.test/a.png', 'https://files.test/b.png'],
        },
      },
    });
  });

  test('an update is sent with its service and the stored documents, less those deleted', async () => {
    // Stands for an application already stored, with two documents and one link; it has no
    // workspace, so no pictures are involved.
    const updateInput = new BusinessUpdateInputV2({
      application: new BusinessApplicationMetadataInput({
        mainAttributeId: 1,
        attributeIds: [11],
        customAttributes: [],
      }),
      supportingDocument: new SupportingDocumentInput({
        attachments: ['https://files.test/one.pdf', 'https://files.test/two.pdf'],
        urls: ['https://me.test'],
      }),
    });
    const bloc = await openStepThree(
      working(),
      new VerifyBusinessStepThreeArgument({
        updateInput,
        serviceType: ServiceTypeEnum.collaborativeMusician,
      }),
    );
    // Loading adds an empty field after the stored links, which the request further down no longer
    // contains.
    expect(bloc.model.links.map((link) => link.text)).toEqual(['https://me.test', '']);
    // A stored document is removed by its address, since it has no file object.
    await untilState(
      bloc,
      new AddRemoveMediaEvent('https://files.test/one.pdf', false),
      LoadedVerifyBusinessStepThreeState,
    );

    expect(await submit(bloc)).toBeInstanceOf(VerifiedBusinessState);
    // collaborativeMusician is mapped to service id 2. Removing one.pdf from the two stored
    // documents leaves two.pdf, which goes back without an upload.
    expect(backend.variablesOf('updateOneBusinessApplication')).toMatchObject({
      serviceId: 2,
      data: {
        supportingDocument: {
          attachments: ['https://files.test/two.pdf'],
          urls: ['https://me.test'],
        },
      },
    });
  });

  // Two endings without success: the refused application was sent and returns to a plain loaded
  // state, while the missing input fails before any request. Neither may reach the steps that
  // follow an accepted answer.
  test.each([
    ['a refused application', { createOneBusinessApplication: errorAnswer('no') }, true],
    ['no application to send', {}, false],
  ])('%s: no role change and no event', async (_name, answers, withInput) => {
    const bloc = await openStepThree(
      { ...working(), ...answers },
      new VerifyBusinessStepThreeArgument({
        createInput: withInput ? spaceInput() : undefined,
        serviceType: ServiceTypeEnum.spaceBooking,
      }),
      [],
      'https://me.test',
    );
    expect(await submit(bloc)).not.toBeInstanceOf(VerifiedBusinessState);
    expect(backend.log).not.toContain('updateUserMainRole');
    expect(backend.log).not.toContain('AddedBusinessApplicationEvent');
  });
});
