/*
 * Checks which attribute ids page B sends. Each case loads the controller with a fixed
 * application, plays some tick events and compares the result of completeApplication, order
 * included. The controller comes from the service locator, so the backend has to be registered
 * before the first case.
 */
import { locator } from '@/core/di/service_locator';
import {
  BusinessApplicationMetadataInput,
  BusinessApplicationStep$Query$BusinessSubmissionStep$BusinessSubmissionAttributeOption as AttributeOption,
} from '@/main_gql_client/output/business_application';
import { registerVerificationBackend } from '@/presentation/__tests__/verification_backend';

import {
  completeApplication,
  VerifyMusicianStepTwoBBloc,
} from '../bloc/verify_musician_step_two_b_bloc';
import {
  AddAttributeEvent,
  LoadVerifyMusicianStepTwoBEvent,
  RemoveAttributeEvent,
} from '../bloc/verify_musician_step_two_b_event';
import { VerifyMusicianStepTwoBArgument } from '../verify_musician_step_two_b_argument';

beforeAll(async () => {
  await registerVerificationBackend();
});

/**
 * The group page B shows. Only 49 allows free text, and ids outside 44, 45 and 49 count as held
 * from elsewhere.
 */
const group = AttributeOption.fromJson({
  groupName: 'Ensembles',
  hasSubAttributes: false,
  values: [44, 45, 49].map((attributeId) => ({
    attributeId,
    name: `Option ${attributeId}`,
    description: null,
    isAllowCustomAttribute: attributeId === 49,
    subAttributes: null,
    appliedBusinessAplication: null,
  })),
});

/** Runs the events in order and waits until the last has been handled. */
async function run(bloc: VerifyMusicianStepTwoBBloc, ...events: object[]) {
  for (const event of events) {
    await new Promise<void>((resolve) => {
      // Subscribed before the event is added, so its notification cannot be missed. The load
      // handler has no await, so its selection is complete when the test resumes.
      const stop = bloc.subscribe(() => (stop(), resolve()));
      bloc.add(event as never);
    });
  }
}

describe('musician page B', () => {
  test.each([
    ['keeps page A and later groups first, then the ticks', [], [31, 32, 77, 44, 45]],
    ['drops an unticked option', [new RemoveAttributeEvent(44)], [31, 32, 77, 45]],
    [
      'sends a ticked free-text option without text',
      [new AddAttributeEvent(49, true)],
      [31, 32, 77, 44, 45, 49],
    ],
    ['ticking again keeps one id', [new AddAttributeEvent(45, false)], [31, 32, 77, 44, 45]],
  ])('%s', async (_name, events, expected) => {
    // Loading splits this list into the ticks 44 and 45 and the held ids 31, 32, 77 and 31. The
    // repeated 31 shows that the result holds each id once.
    const application = new BusinessApplicationMetadataInput({
      mainAttributeId: 37,
      attributeIds: [31, 44, 32, 77, 31, 45],
      customAttributes: [],
    });
    const argument = new VerifyMusicianStepTwoBArgument({ optionGroup: group, application });
    const bloc = locator.get(VerifyMusicianStepTwoBBloc);
    await run(bloc, new LoadVerifyMusicianStepTwoBEvent(argument), ...events);

    expect(completeApplication(bloc.model, argument)?.attributeIds).toEqual(expected);
  });
});
