/*
 * Drives the identity bloc from load to its end state against a scripted backend, and checks what
 * was sent and in which order, what ended up in the store and which message the user gets. The
 * backend is registered once, and verify() resets it with a map of answers at the start of each
 * run. The failing cases begin with the working answers and change at most one of them, so a
 * failure points at a single step. The log mixes operations, file PUTs and bus events in one list,
 * which lets a test check the order across all three.
 */
import { ServiceTypeEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import {
  IdentityDocumentInput,
  VerifyServiceProviderInput,
} from '@/main_gql_client/output/business_application';
import { Gender } from '@/main_gql_client/output/enums';
import { untilState } from '@/presentation/__tests__/bloc_states';
import { cachedCustomer } from '@/presentation/__tests__/stored_session';
import {
  data,
  errorAnswer,
  providerRecord,
  registerVerificationBackend,
  signing,
  type Answer,
} from '@/presentation/__tests__/verification_backend';

import { VerifyIdentityBloc } from '../bloc/verify_identity_bloc';
import { LoadVerifyIdentityEvent, VerifyIdentityDocEvent } from '../bloc/verify_identity_event';
import {
  ErrorVerifyIdentityState,
  LoadedVerifyIdentityState,
  VerifiedIdentityState,
} from '../bloc/verify_identity_state';
import { VerifyIdentityArgument } from '../verify_identity_argument';

// babel-jest hoists this call above the imports, so the bloc's upload code already gets the
// substitute when it is first loaded. The factory has to fetch it with requireActual, because it
// runs before the imports of this module.
jest.mock('@/core/utils/file_upload_platform', () =>
  jest.requireActual('@/presentation/__tests__/fake_uploads'),
);

let backend: Awaited<ReturnType<typeof registerVerificationBackend>>;
beforeAll(async () => {
  backend = await registerVerificationBackend();
});

/**
 * The record the `me` query answers with. The first test expects the store to hold its equal at
 * the end, although verify() seeds the store with a different call, cachedCustomer({ id: 'user-7'
 * }).
 */
const freshMe = cachedCustomer({ fullName: 'Aria Tan', roles: ['Customer', 'ServiceProvider'] });
/**
 * Answers keyed by operation name, enough for a run that succeeds. Cases spread this map and
 * override one key, so it must not be changed in place.
 */
const working: Record<string, Answer> = {
  uploadFile: signing(),
  verifyServiceProvider: data({ verifyServiceProvider: { id: 'sp-9' } }),
  me: data({ me: freshMe.toJson() }),
  myServiceProvider: data({ myServiceProvider: providerRecord('Submitted').toJson() }),
};

/**
 * A function rather than a constant: the bloc writes the uploaded addresses into the
 * identityDocument of the very object it is given, so a shared input would carry them from one
 * test into the next.
 */
const personalDetails = () =>
  new VerifyServiceProviderInput({
    email: '',
    fullName: 'Aria Tan',
    gender: Gender.female,
    identityDocument: new IdentityDocumentInput({ backImage: '', frontImage: '', selfieImage: '' }),
    identityNumber: 'S1234567A',
    mobileNumber: '+6591234567',
  });

/**
 * The order is that of the VerifyIdentityDocEvent constructor, into which the list is spread; `as
 * const` makes it a tuple of three, which that spread needs to type-check. The entries have no
 * name, so the bloc passes undefined for it and the expected 'front.png' matches the end of the
 * path.
 */
const files = [
  { path: 'file:///front.png' },
  { path: 'file:///back.png' },
  { path: 'file:///me.png' },
] as const;

/** Loads the bloc with the personal details, verifies, and gives the state it ends in. */
async function verify(answers: Record<string, Answer>, { signedIn = true, input = true } = {}) {
  // Comes before saveMe, and the signed-out case relies on no user being stored after it.
  await backend.reset(answers);
  if (signedIn) await backend.store.saveMe(cachedCustomer({ id: 'user-7' }));
  const bloc = locator.get(VerifyIdentityBloc);
  const argument = new VerifyIdentityArgument(
    ServiceTypeEnum.spaceBooking,
    input ? personalDetails() : undefined,
  );
  // The load must finish first, since it puts the personal details on the model. Verifying without
  // them ends in the general failure.
  await untilState(bloc, new LoadVerifyIdentityEvent(argument), LoadedVerifyIdentityState);
  // Both outcomes end the wait, so each test has to assert which of the two it got.
  const end = await untilState(
    bloc,
    new VerifyIdentityDocEvent(...files),
    VerifiedIdentityState,
    ErrorVerifyIdentityState,
  );
  return { bloc, end };
}

/** Each operation once, in the order first sent. */
const operationsSent = () => [
  ...new Set(backend.log.filter((entry) => !entry.startsWith('PUT') && !entry.endsWith('Event'))),
];

describe('identity verification', () => {
  test('uploads front, back and selfie in turn, then verifies, then refreshes and announces', async () => {
    const { end } = await verify(working);
    expect(end).toBeInstanceOf(VerifiedIdentityState);
    // The whole list is compared, so an extra request, a missing one or a swapped pair fails. Each
    // picture is signed and PUT before the next is started, and each event follows the query whose
    // record it announces.
    expect(backend.log).toEqual([
      'uploadFile',
      'PUT https://files.test/put/front_id/front.png',
      'uploadFile',
      'PUT https://files.test/put/back_id/back.png',
      'uploadFile',
      'PUT https://files.test/put/selfie/me.png',
      'verifyServiceProvider',
      'me',
      'UserProfileUpdatedEvent',
      'myServiceProvider',
      'MyServiceProviderUpdatedEvent',
    ]);
    // Three uploadFile calls were made; the variables compared here are those of the front
    // picture. The referenceId is the id of the user that verify() saved.
    expect(backend.variablesOf('uploadFile')).toEqual({
      fileName: 'front.png',
      purpose: 'front_id',
      referenceId: 'user-7',
    });
    // The addresses must have replaced the empty strings from personalDetails(), while the empty
    // email is sent as it is.
    expect(backend.variablesOf('verifyServiceProvider')).toEqual({
      data: expect.objectContaining({
        email: '',
        identityDocument: {
          backImage: 'https://files.test/back.png',
          frontImage: 'https://files.test/front.png',
          selfieImage: 'https://files.test/me.png',
        },
      }),
    });
    expect((await backend.store.getMe())?.equals(freshMe)).toBe(true);
    expect((await backend.store.getMyServiceProvider())?.verificationStatus).toBe('submitted');
  });

  // Leaves the uploads working, so the run gets as far as the mutation before it fails.
  const refused = (message: string, extensions: object): Record<string, Answer> => ({
    ...working,
    verifyServiceProvider: errorAnswer(message, extensions),
  });

  // Each row holds the test name, the backend's answers, the options for verify(), the exact
  // message expected and the distinct operations sent. Three uploads therefore count as one
  // 'uploadFile' in the last column.
  test.each<
    [string, Record<string, Answer>, { signedIn?: boolean; input?: boolean }, string, string[]]
  >([
    [
      'a refusal whose extensions nest the validation errors shows the first of them',
      refused('Bad Request', {
        code: 'BAD_USER_INPUT',
        response: {
          response: { errors: [{ message: 'The selfie is blurred' }, { message: 'x' }] },
        },
      }),
      {},
      'The selfie is blurred',
      ['uploadFile', 'verifyServiceProvider'],
    ],
    [
      'a refusal without nested errors shows its own message',
      refused('Upload your selfie first', { code: 'IDENTITY_DOCUMENT_MISSING' }),
      {},
      'Upload your selfie first',
      ['uploadFile', 'verifyServiceProvider'],
    ],
    [
      'an error without a code ends with the general message, not a spinner',
      refused('Internal error', {}),
      {},
      'Something went wrong. Please try again later.',
      ['uploadFile', 'verifyServiceProvider'],
    ],
    [
      'an upload without a file record stops before anything is verified',
      { ...working, uploadFile: errorAnswer('Not yours', { code: 'FORBIDDEN' }) },
      {},
      'The picture could not be uploaded. Please try again.',
      ['uploadFile'],
    ],
    [
      'without a signed-in user nothing is uploaded',
      working,
      { signedIn: false },
      'Something went wrong. Please try again later.',
      [],
    ],
    [
      'without personal details nothing is sent',
      working,
      { input: false },
      'Something went wrong. Please try again later.',
      [],
    ],
  ])('%s', async (_name, answers, options, message, sentOperations) => {
    const { bloc, end } = await verify(answers, options);
    expect(end).toBeInstanceOf(ErrorVerifyIdentityState);
    expect((end as ErrorVerifyIdentityState).message).toBe(message);
    expect(operationsSent()).toEqual(sentOperations);
    expect(backend.log).not.toContain('MyServiceProviderUpdatedEvent');
    // The chosen pictures come back on the page.
    expect(bloc.model.files).toEqual({ front: files[0], back: files[1], selfie: files[2] });
  });

  test('a transport failure becomes the error state with its text', async () => {
    const { end } = await verify({
      ...working,
      // Throwing stands for a request that got no answer at all, unlike errorAnswer, which is an
      // answer containing errors. The bloc does not catch it in its handler; it comes back through
      // errorEvent.
      verifyServiceProvider: () => {
        throw new TypeError('Network request failed');
      },
    });
    expect(end).toBeInstanceOf(ErrorVerifyIdentityState);
    expect((end as ErrorVerifyIdentityState).message).toMatch(/Network request failed/);
  });
});
