// A back end for the tests of the screens that send forms with files: a client over a fake
// server that answers each operation as the test says, and one log of what happened in order:
// the operations sent, the files put to their signed addresses and the bus events fired.
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import {
  MyServiceProviderUpdatedEvent,
  UpdatedNewApplicationStatusEvent,
  UserProfileUpdatedEvent,
} from '@/event/event_bus_event';
import {
  answerByOperation,
  fakeFetch,
  type FakeAnswer,
  type SentRequest,
} from '@/main_gql_client/__tests__/fake_fetch';
import { openMemoryContext } from '@/main_gql_client/__tests__/memory_context';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { MyServiceProvider$Query$ServiceProvider } from '@/main_gql_client/output/user';

import { logPutsTo } from './fake_uploads';

/** Given at once, or made from the request; a promise holds the answer until it settles. */
export type Answer = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

export const data = (json: object): FakeAnswer => ({ json: { data: json } });

/** A GraphQL error; with a code the client routes it, without one only the caller sees it. */
export function errorAnswer(message: string, extensions: object = {}): FakeAnswer {
  return { json: { data: null, errors: [{ message, extensions }] } };
}

/**
 * Signs each file under its purpose and name: put to "https://files.test/put/<purpose>/<name>",
 * kept at "https://files.test/<name>". The `refused` names get an error and no address.
 */
export const signing =
  (refused: string[] = []): Answer =>
  (request) => {
    const { fileName, purpose } = (
      request.body as { variables: { fileName: string; purpose: string } }
    ).variables;
    if (refused.includes(fileName)) return errorAnswer('refused');
    return data({
      generatePresignedFile: {
        signedUrl: `https://files.test/put/${purpose}/${fileName}`,
        url: `https://files.test/${fileName}`,
      },
    });
  };

/** The cached provider record with the given wire status. */
export function providerRecord(verificationStatus: string) {
  return MyServiceProvider$Query$ServiceProvider.fromJson({
    id: 'sp-1',
    fullName: 'Aria Tan',
    profilePicture: null,
    mobileNumber: '+6591234567',
    identityNumber: null,
    email: null,
    gender: null,
    colorRating: 'Green',
    countryCode: 'SG',
    colorRatingProgress: { colorRating: 'Green', currentPercentage: 40, maxPercentage: 100 },
    wallet: null,
    verificationStatus,
    bankAccount: null,
  });
}

/** Registers the client, the bus and the controllers; call once per test file. */
export async function registerVerificationBackend() {
  let answers: Record<string, Answer> = {};
  const log: string[] = [];
  logPutsTo(log);
  const { fetch, sent } = fakeFetch((request) => {
    log.push(request.operationName ?? '');
    return answerByOperation(answers, request);
  });
  const { context: store, preferences } = await openMemoryContext('http://standin.test/graphql');
  const reports: string[] = [];
  store.onErrorReceived = (message) => reports.push(message);
  const bus = new EventBus();
  for (const type of [
    UserProfileUpdatedEvent,
    MyServiceProviderUpdatedEvent,
    UpdatedNewApplicationStatusEvent,
  ]) {
    bus.on(type, () => log.push(type.name));
  }
  locator.registerSingleton(MainGqlClient, new MainGqlClient(store, { fetch }));
  locator.registerSingleton(EventBus, bus);
  await registerControllerFactories(locator);

  return {
    store,
    bus,
    log,
    get answers() {
      return answers;
    },
    sent,
    /** The app-wide error reports (dialogs) in order. */
    reports,
    variablesOf: (operationName: string) =>
      (
        sent.find((request) => request.operationName === operationName)?.body as
          { variables: Record<string, unknown> } | undefined
      )?.variables,
    async reset(given: Record<string, Answer> = {}) {
      answers = given;
      log.length = 0;
      sent.length = 0;
      reports.length = 0;
      // A fresh device, signed in: nothing cached, not even the configuration.
      preferences.clear();
      await store.clearSessions();
      await store.saveAccessToken('access-1');
    },
  };
}
