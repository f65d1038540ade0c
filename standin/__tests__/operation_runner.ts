// Runs the app's own typed operations against the stand-in's schema, signed in as a seed user by
// a token put straight into the state.
import { graphql } from 'graphql';

import type { DateTime } from '../../src/main_gql_client/core/date_time';
import type { GraphQLOperation } from '../../src/main_gql_client/core/operation';
import {
  IdentityDocumentInput,
  VerifyServiceProviderArguments,
  VerifyServiceProviderInput,
  VerifyServiceProviderMutation,
} from '../../src/main_gql_client/output/business_application';
import { Gender } from '../../src/main_gql_client/output/enums';
import { CoordinatesInput, LocationInput } from '../../src/main_gql_client/output/location';
import {
  PlaceOrderArguments,
  PlaceOrderInput,
  PlaceOrderMutation,
  PlaceOrderRemarkInput,
} from '../../src/main_gql_client/output/orders';
import { PaymentMethod } from '../../src/main_gql_client/output/orders_enums';
import {
  TopUpWalletArguments,
  TopUpWalletInput,
  TopUpWalletMutation,
} from '../../src/main_gql_client/output/top_up';
import { UploadFileArguments, UploadFileMutation } from '../../src/main_gql_client/output/upload';
import type { StandinContext } from '../context';
import { confirmPayment, testCards } from '../payments';
import { resolvers } from '../resolvers';
import { buildStandinSchema } from '../schema';
import { createSeed } from '../seed';
import { settingsFromEnv, type StandinSettings } from '../settings';
import type { StandinState } from '../state';

const schema = buildStandinSchema(resolvers);

export interface Answer<R> {
  data: R | null;
  /** The errors' codes. */
  errors: string[];
}

export interface Runner {
  readonly state: StandinState;
  /** The stand-in's clock now. */
  now(): number;
  /** Moves a fixed clock; the next operation runs at that instant. */
  setNow(instant: number): void;
  /** Runs as the given user; without one, unsigned. */
  run<R>(
    operation: GraphQLOperation<R>,
    userId?: string,
    headers?: Record<string, string>,
  ): Promise<Answer<R>>;
  /** The result of an answer that must have no errors. */
  data<R>(
    operation: GraphQLOperation<R>,
    userId: string,
    headers?: Record<string, string>,
  ): Promise<R>;
}

/**
 * Wednesday 6 January 2027, 11:20 in the market's clock: the seeded 11:00 session is open for
 * check-in, the next-week one is not.
 */
export const seededWednesday = Date.UTC(2027, 0, 6, 3, 20);

/**
 * `now` fixes the stand-in's clock, seed included (`setNow` moves it); without it the clock runs.
 * `overrides` change the settings, as a test's reset of the server does.
 */
export function createRunner(now?: number, overrides: Partial<StandinSettings> = {}): Runner {
  let fixed = now;
  const clock = () => fixed ?? Date.now();
  const settings = { ...settingsFromEnv({} as NodeJS.ProcessEnv), ...overrides };
  const state = createSeed(clock(), settings.orderAcceptSeconds);
  const tokenOf = (userId: string) => {
    const token = `test-token-${userId}`;
    state.accessTokens.set(token, { userId, expiresAt: clock() + 60_000 });
    return token;
  };
  const runner: Runner = {
    state,
    now: clock,
    setNow(instant) {
      fixed = instant;
    },
    async run(operation, userId, headers = {}) {
      const context: StandinContext = {
        state,
        settings,
        headers: userId ? { ...headers, authorization: `Bearer ${tokenOf(userId)}` } : headers,
        origin: 'http://127.0.0.1:4000',
        now: clock,
      };
      const result = await graphql({
        schema,
        source: operation.document.query,
        variableValues: operation.variablesMap(),
        operationName: operation.operationName,
        contextValue: context,
      });
      return {
        data: result.data ? operation.parse(result.data) : null,
        errors: (result.errors ?? []).map((error) =>
          String(error.extensions.code ?? error.message),
        ),
      };
    },
    async data(operation, userId, headers) {
      const answer = await runner.run(operation, userId, headers);
      if (answer.errors.length > 0 || !answer.data) {
        throw new Error(`${operation.operationName} failed: ${answer.errors.join(', ')}`);
      }
      return answer.data;
    },
  };
  return runner;
}

/** A booking of the offering's slots on the day, paid from the credit, as the checkout sends it. */
export const booking = (offeringId: string, date: DateTime, availabilityIds: string[]) =>
  new PlaceOrderMutation(
    new PlaceOrderArguments({
      data: new PlaceOrderInput({
        availabilityIds,
        bookingRemarks: new PlaceOrderRemarkInput({ message: '', onBehalfOfOthers: false }),
        date,
        location: new LocationInput({
          address: 'Where the session is held',
          coordinates: new CoordinatesInput({ latitude: 1.3, longitude: 103.8 }),
          name: 'The session',
        }),
        offeringId,
        paymentMethod: PaymentMethod.wallet,
      }),
    }),
  );

/** A card top-up of the package, paid; a country header buys in that market. */
export async function paidTopUp(
  standin: Runner,
  userId: string,
  packageId: string,
  headers?: Record<string, string>,
): Promise<void> {
  const data = new TopUpWalletInput({ packageId, paymentMethod: 'card' });
  const { topUpWallet } = await standin.data(
    new TopUpWalletMutation(new TopUpWalletArguments({ data })),
    userId,
    headers,
  );
  const secret = topUpWallet.extendedInfo?.clientSecret ?? '';
  const card = { type: 'card', number: testCards.accepted, saveCard: false } as const;
  const paid = confirmPayment(standin.state, secret, card, standin.now());
  if (!paid.ok) throw new Error(`The top-up was not paid: ${paid.message}`);
}

/** The seeded customer's identity check, with the addresses of the three pictures. */
export const identityVerification = (frontImage: string, backImage: string, selfieImage: string) =>
  new VerifyServiceProviderMutation(
    new VerifyServiceProviderArguments({
      data: new VerifyServiceProviderInput({
        email: '',
        fullName: 'Aria Tan',
        gender: Gender.female,
        identityDocument: new IdentityDocumentInput({ frontImage, backImage, selfieImage }),
        identityNumber: 'S1234567A',
        mobileNumber: '91234567',
      }),
    }),
  );

/** The address of a file the user uploaded for the purpose; `arrived` false leaves its bytes out. */
export async function uploadedFile(
  standin: Runner,
  userId: string,
  purpose: string,
  referenceId = userId,
  arrived = true,
): Promise<string> {
  const { generatePresignedFile } = await standin.data(
    new UploadFileMutation(new UploadFileArguments({ fileName: 'file.png', purpose, referenceId })),
    userId,
  );
  const id = decodeURIComponent(generatePresignedFile.url.split('/files/')[1].split('/')[0]);
  if (arrived)
    standin.state.uploads.get(id)!.content = { type: 'image/png', bytes: Buffer.from([1]) };
  return generatePresignedFile.url;
}

/** The same operation sent with variables the typed records cannot hold. */
export function withVariables<R>(
  operation: GraphQLOperation<R>,
  variables: Record<string, unknown>,
) {
  return Object.assign(Object.create(operation) as GraphQLOperation<R>, {
    variablesMap: () => ({ ...operation.variablesMap(), ...variables }),
  });
}

/** The operation's document replaced by one that writes its values in, without variables. */
export function withDocument<R>(operation: GraphQLOperation<R>, query: string) {
  return Object.assign(Object.create(operation) as GraphQLOperation<R>, {
    document: { ...operation.document, query },
    variablesMap: () => ({}),
  });
}
