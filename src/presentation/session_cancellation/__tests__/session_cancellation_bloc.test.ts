/*
 * Drives the cancellation controller end to end against a fake backend and checks two things: what
 * goes out in the cancelOrder request, and which reasons are offered on load. Each run resets the
 * backend with its canned answers, creates a new controller, starts listening, adds one event and
 * waits for a state that ends the run. Assertions then read the recorded states, the request
 * variables or the shared model. The backend object is shared by the whole suite, so a test has to
 * reset it before it adds an event.
 */
import { ServiceTypeEnum } from '@/core/constant/enum';
import { DateTime } from '@/main_gql_client/core/date_time';
import { AvailableSessions$Query$AvailableSession$AvailableSessionSlot as Slot } from '@/main_gql_client/output/availability';
import { GetRemoteConfig$Query$AppRemoteConfig } from '@/main_gql_client/output/remote_config';
import {
  data,
  errorAnswer,
  registerVerificationBackend,
  signing,
  type Answer,
} from '@/presentation/__tests__/verification_backend';

import { SessionCancellationBloc } from '../bloc/session_cancellation_bloc';
import {
  CancelSessionEvent,
  LoadSessionCancellationEvent,
  type CancelSessionFields,
} from '../bloc/session_cancellation_event';
import {
  CancellingSessionState,
  LoadedSessionCancellationState,
  type SessionCancellationState,
} from '../bloc/session_cancellation_state';
import { SessionCancellationArgument } from '../session_cancellation_argument';

// Jest lifts this call above the imports, so the controller already gets the fake upload module
// when it is loaded. The factory uses requireActual because it runs before imported names are
// ready.
jest.mock('@/core/utils/file_upload_platform', () =>
  jest.requireActual('@/presentation/__tests__/fake_uploads'),
);

/**
 * Registered once for the suite and reset by each test; the type is taken from the helper, so the
 * two cannot drift apart.
 */
let backend: Awaited<ReturnType<typeof registerVerificationBackend>>;
beforeAll(async () => {
  backend = await registerVerificationBackend();
});

const cancelled = data({ cancelOrder: { id: 'ord-1' } });
/**
 * Only availabilityId reaches the cancellation request; the times and the label merely make the
 * slot complete.
 */
const slot = (availabilityId: string) =>
  Slot.fromJson({
    availabilityId,
    startTime: '14:00',
    endTime: '15:00',
    isAvailable: true,
    formattedTime: '2:00 PM - 3:00 PM',
  });
/**
 * The assertion is needed because tryParse can give null. The reschedule case expects this same
 * instant back as an ISO string in UTC.
 */
const date = DateTime.tryParse('2027-01-04T00:00:00.000Z')!;
// A browser's picked file: an address ending in a random id, and the name it was picked with.
const proof = (name: string) => ({ path: `blob:http://app/id-${name.replace('.', '-')}`, name });

/** Resolves with the first state the controller emits that `done` accepts. */
function stateWhere(
  bloc: SessionCancellationBloc,
  done: (state: SessionCancellationState) => boolean,
) {
  // The listener uses `stop`, which is assigned when subscribe returns, so this relies on
  // subscribe not calling the listener on the spot. Nothing rejects the promise: if no state is
  // accepted, the test ends by timeout.
  return new Promise<SessionCancellationState>((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!done(state)) return;
      // Unsubscribing first means later states are not tested against `done` again.
      stop();
      resolve(state);
    });
  });
}

async function submit(fields: CancelSessionFields, answers: Record<string, Answer>) {
  // The reset comes before the run rather than after it, so the log and variables are still there
  // for the caller's assertions.
  await backend.reset(answers);
  const bloc = new SessionCancellationBloc();
  // Class names are kept instead of instances because the outcome states extend
  // LoadedSessionCancellationState: an instanceof check for the loaded state would also accept a
  // cancelled or failed one.
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state.constructor.name));
  // Both listeners are attached before the event is added, otherwise an early state could be
  // missed. CancellingSessionState is the one state that does not end the wait.
  const ended = stateWhere(bloc, (state) => !(state instanceof CancellingSessionState));
  bloc.add(new CancelSessionEvent(fields));
  await ended;
  return states;
}

describe('sending a cancellation', () => {
  test.each([
    [
      'a refund request',
      { orderId: 'ord-1', comment: 'Sick', files: [proof('a.png'), proof('b.pdf')] },
      {
        id: 'ord-1',
        comment: 'Sick',
        attachments: ['https://files.test/a.png', 'https://files.test/b.pdf'],
      },
    ],
    [
      'a reschedule request',
      {
        orderId: 'ord-1',
        comment: 'Sick',
        files: [proof('a.png')],
        rescheduleDate: date,
        rescheduleSlots: [slot('av-2'), slot('av-1')],
      },
      {
        id: 'ord-1',
        comment: 'Sick',
        attachments: ['https://files.test/a.png'],
        reschedule: { availabilityIds: ['av-2', 'av-1'], date: '2027-01-04T00:00:00.000Z' },
      },
    ],
    [
      "the provider's cancellation",
      { orderId: 'ord-1', comment: 'Studio flooded', files: [proof('a.png')] },
      { id: 'ord-1', comment: 'Studio flooded', attachments: ['https://files.test/a.png'] },
    ],
    [
      'a decline',
      { orderId: 'ord-1', reasonCode: 'FULLY_BOOKED', comment: 'Away that week' },
      { id: 'ord-1', reasonCode: 'FULLY_BOOKED', comment: 'Away that week' },
    ],
  ])('%s sends its own variables', async (_name, fields: CancelSessionFields, variables) => {
    // Every mode gets an answer for uploadFile, even the decline, so the upload count below shows
    // that the controller itself made no such call.
    const states = await submit(fields, { uploadFile: signing(), cancelOrder: cancelled });
    expect(states.at(-1)).toBe('SessionCancelledState');
    // What a mode leaves out goes as null.
    expect(backend.variablesOf('cancelOrder')).toEqual({
      reasonCode: null,
      attachments: null,
      reschedule: null,
      ...variables,
    });
    // One upload is expected per proof: two for the refund request, one for the reschedule, and
    // none for the decline, whose missing files count as 0.
    const uploads = backend.log.filter((entry) => entry === 'uploadFile');
    expect(uploads).toHaveLength(fields.files?.length ?? 0);
  });

  test('a proof without an address fails the request before it is sent', async () => {
    // The first proof uploads and the second gets no address. One failure out of two must be
    // enough to hold back the whole request, although cancelOrder has an answer ready.
    const states = await submit(
      { orderId: 'ord-1', comment: 'Sick', files: [proof('a.png'), proof('b.png')] },
      { uploadFile: signing(['b.png']), cancelOrder: cancelled },
    );
    expect(states.at(-1)).toBe('ProofUploadFailedState');
    expect(backend.log).not.toContain('cancelOrder');
  });

  test.each([
    ['a coded refusal', errorAnswer('Too late', { code: 'NOT_CANCELABLE' })],
    ['an answer without the order', data({ cancelOrder: null })],
  ])('%s is no cancellation: the form comes back', async (_name, answer) => {
    // Neither case has files, so the run goes straight to cancelOrder and what ends it is the
    // answer alone.
    const states = await submit(
      { orderId: 'ord-1', reasonCode: 'X', comment: 'Y' },
      { cancelOrder: answer },
    );
    expect(states.at(-1)).toBe('LoadedSessionCancellationState');
  });
});

describe('the reasons offered', () => {
  test.each([
    ['the customer of service 1', false, 1, ['ANY', 'C1']],
    ['the provider of service 3', true, 3, ['P-ANY', 'P3']],
  ])(
    '%s sees the reasons of its side for that service or for all',
    async (_name, isProvider, serviceId, codes) => {
      await backend.reset({});
      // The config must be stored before the load event, because the handler reads it once while
      // loading. Both sides have reasons, so a mix-up of customer and provider would show in the
      // codes.
      await backend.store.saveRemoteConfig(
        GetRemoteConfig$Query$AppRemoteConfig.fromJson({
          ...remoteConfig,
          customerCancellationReasons: [
            { serviceId: null, code: 'ANY', description: 'Any' },
            { serviceId: 1, code: 'C1', description: 'One' },
            { serviceId: 2, code: 'C2', description: 'Two' },
          ],
          serviceProviderCancellationReasons: [
            { serviceId: 3, code: 'P3', description: 'Three' },
            { serviceId: null, code: 'P-ANY', description: 'Any' },
            { serviceId: 1, code: 'P1', description: 'One' },
          ],
        }),
      );
      const bloc = new SessionCancellationBloc();
      // LoadingSessionCancellationState does not extend the loaded state, so the wait passes over
      // it and ends when the reasons are in the model.
      const loaded = stateWhere(bloc, (state) => state instanceof LoadedSessionCancellationState);
      bloc.add(
        new LoadSessionCancellationEvent(
          new SessionCancellationArgument(
            'ord-1',
            'off-1',
            serviceId,
            ServiceTypeEnum.musicEducation,
            false,
            isProvider,
          ),
        ),
      );
      await loaded;
      // Service 1 keeps ANY, whose service is null, and C1, but drops C2; service 3 on the
      // provider's side keeps P3 and P-ANY and drops P1. Both lists are sorted because the order
      // is not under test, and `codes` is copied since sort works in place.
      expect(bloc.model.cancellationReasons.map((option) => option.code).sort()).toEqual(
        [...codes].sort(),
      );
    },
  );
});

/**
 * The fields the config needs besides the reasons. It can stand below its use because test bodies
 * run after the module has been evaluated.
 */
const remoteConfig = {
  appUpdateAvailability: 'NotAvailable',
  shouldPromptForAppUpdate: false,
  supportedCountries: ['SG'],
  urls: null,
  helpCenter: null,
  sessionRateSetting: null,
  topupSetting: null,
};
