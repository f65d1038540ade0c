import { DateTime } from '../../src/main_gql_client/core/date_time';
import {
  DeleteAccountMutation,
  UpdateAccountEmailArguments,
  UpdateAccountEmailMutation,
  UpdateAccountFullNameArguments,
  UpdateAccountFullNameMutation,
  UpdateAccountMobileNumberArguments,
  UpdateAccountMobileNumberMutation,
} from '../../src/main_gql_client/output/account';
import { OtpPurpose, Role } from '../../src/main_gql_client/output/enums';
import {
  AvailableOfferingArguments,
  AvailableOfferingQuery,
} from '../../src/main_gql_client/output/offering';
import {
  RequestOtpViaPhoneNumberArguments,
  RequestOtpViaPhoneNumberMutation,
} from '../../src/main_gql_client/output/identity';
import {
  CustomerProfilePictureUpdateInput,
  ServiceProviderProfilePictureUpdateInput,
  UpdateCustomerProfilePictureArguments,
  UpdateCustomerProfilePictureMutation,
  UpdateServiceProviderProfilePictureArguments,
  UpdateServiceProviderProfilePictureMutation,
  UpdateUserMainRoleArguments,
  UpdateUserMainRoleInput,
  UpdateUserMainRoleMutation,
} from '../../src/main_gql_client/output/profile';
import {
  GetUserNotificationsArguments,
  GetUserNotificationsQuery,
} from '../../src/main_gql_client/output/user_notifications';
import { MeQuery, MyServiceProviderQuery } from '../../src/main_gql_client/output/user';
import { InitChatArguments, InitChatMutation } from '../../src/main_gql_client/output/chat';
import { CoordinatesInput } from '../../src/main_gql_client/output/location';
import {
  ServiceProviderArguments,
  ServiceProviderQuery,
} from '../../src/main_gql_client/output/provider_profile';
import {
  GetMusicEducatorArguments,
  GetMusicEducatorQuery,
} from '../../src/main_gql_client/output/provider_search';
import { seedNumbers, seedUserIds } from '../seed';
import { booking, createRunner, seededWednesday, type Runner } from './operation_runner';

const { customer, provider } = seedUserIds;
/**
 * Helpers such as `user` and `otp` read this variable when they are called, so a test that needs
 * another runner must assign it here. A local runner would leave those helpers looking at the
 * wrong state.
 */
let standin: Runner;
beforeEach(() => {
  // Tests below rename users, push roles and insert uploads directly into the state, so none of
  // them may inherit a runner from the one before.
  standin = createRunner();
});
/**
 * Returns the live object held in the state, not a copy, and undefined once the account is gone.
 */
const user = (id: string) => standin.state.users.find((candidate) => candidate.id === id);

const fullName = (name: string) =>
  new UpdateAccountFullNameMutation(new UpdateAccountFullNameArguments({ fullName: name }));
const email = (address: string) =>
  new UpdateAccountEmailMutation(new UpdateAccountEmailArguments({ email: address }));
const mobileNumber = (number: string) =>
  new UpdateAccountMobileNumberMutation(
    new UpdateAccountMobileNumberArguments({ mobileNumber: number }),
  );
const mainRole = (role: Role) =>
  new UpdateUserMainRoleMutation(
    new UpdateUserMainRoleArguments({ data: new UpdateUserMainRoleInput({ mainRole: role }) }),
  );
// A code challenge for the new number, as the code screen asks for it.
async function otp(number: string, code: string): Promise<Record<string, string>> {
  const request = new RequestOtpViaPhoneNumberMutation(
    new RequestOtpViaPhoneNumberArguments({
      phoneNumber: number,
      isResend: false,
      purpose: OtpPurpose.mobileNumberVerification,
    }),
  );
  // The challenge is requested as the customer, so the headers suit operations that are also run
  // as the customer. A wrong code is not noticed here; it only travels in the headers until the
  // mutation checks it.
  const { requestOtp } = await standin.data(request, customer);
  return { 'x-otp-challenge-id': requestOtp.id, 'x-otp-challenge-code': code };
}

describe('account field updates', () => {
  test('change the signed-in account only', async () => {
    // The blanks around the name are deliberate: the stored name is expected without them.
    const answer = await standin.data(fullName('  Aria Lim '), customer);
    expect(answer.updateCustomerAccount.id).toBe(customer);
    await standin.data(email('aria.lim@example.com'), customer);
    expect(user(customer)).toMatchObject({ fullName: 'Aria Lim', email: 'aria.lim@example.com' });
    // The provider is the control: an update that reached more than the signed-in account would
    // show here.
    expect(user(provider)?.fullName).toBe('Haziq Rahman');
  });

  // These operations are built while the table is read, before `beforeEach` has run. That works
  // because the builders never touch `standin`.
  test.each([
    ['an empty name', fullName(' ')],
    ['a name of 101 characters', fullName('a'.repeat(101))],
    ['an address without domain', email('aria@')],
  ])('refuse %s and change nothing', async (_label, operation) => {
    expect((await standin.run(operation, customer)).errors).toEqual(['BAD_USER_INPUT']);
    // Both fields are compared in each row, so a refused name must not disturb the email, nor a
    // refused email the name.
    expect(user(customer)).toMatchObject({ fullName: 'Aria Tan', email: 'aria.tan@example.com' });
  });

  // The last row types 123456, the code that the next test shows being accepted, so its CONFLICT
  // comes from the number being taken and not from the code.
  test.each([
    ['without a code', '+6588880000', null, 'INVALID_OTP'],
    ['with a wrong code', '+6588880000', '000000', 'INVALID_OTP'],
    ['to another account’s number', seedNumbers.provider, '123456', 'CONFLICT'],
  ])('refuse a new mobile number %s', async (_label, number, typed, code) => {
    // Null means that no challenge is requested at all and no headers are sent, unlike the second
    // row, which has a real challenge with a wrong code.
    const headers = typed === null ? {} : await otp(number, typed);
    expect((await standin.run(mobileNumber(number), customer, headers)).errors).toEqual([code]);
    expect(user(customer)?.mobileNumber).toBe(seedNumbers.customer);
  });

  test('take a new mobile number proven by its code', async () => {
    const headers = await otp('+6588880000', '123456');
    const answer = await standin.run(mobileNumber('+6588880000'), customer, headers);
    expect(answer.errors).toEqual([]);
    // The same headers are sent again: a challenge is used up by its first success, so the repeat
    // is refused even though the account already has this number.
    expect((await standin.run(mobileNumber('+6588880000'), customer, headers)).errors).toEqual([
      'INVALID_OTP',
    ]);
    expect(user(customer)?.mobileNumber).toBe('+6588880000');
  });
});

describe('the main role', () => {
  test.each([
    ['a role the account holds', provider, Role.customer, []],
    ['a role the account does not hold', customer, Role.serviceProvider, ['FORBIDDEN']],
    ['Admin, even for an administrator', provider, Role.admin, ['FORBIDDEN']],
  ])('set to %s answers errors %j', async (_label, userId, role, errors) => {
    const account = user(userId)!;
    // Added straight to the state so that the third row is refused although the account does hold
    // Admin. The other two rows expect the same result with or without it.
    account.roles.push('Admin');
    // Read before the mutation, because `account` is the live object and would show a changed role
    // afterwards.
    const before = account.mainRole;
    const answer = await standin.run(mainRole(role), userId);
    expect(answer.errors).toEqual(errors);
    // The state keeps the wire form of a role, so the client's enum value is converted before
    // comparing.
    expect(account.mainRole).toBe(errors.length ? before : Role.$toWire(role));
    // On refusal the data may be missing or the field may be null; both collapse to null here.
    expect(answer.data?.updateUserMainRole ?? null).toBe(errors.length ? null : true);
  });
});

describe('profile pictures', () => {
  const origin = 'http://127.0.0.1:4000';
  /** The address of a file the user stored on the stand-in, or only signed for. */
  const storedFile = (userId: string, id: string, { uploaded = true } = {}) => {
    // Writes the upload record directly instead of going through signing and uploading. Null
    // content represents a file that was signed for but whose bytes never arrived.
    standin.state.uploads.set(id, {
      id,
      userId,
      fileName: 'me.png',
      purpose: 'Profile Pic',
      referenceId: userId,
      content: uploaded ? { type: 'image/png', bytes: Buffer.from([1]) } : null,
      inUse: false,
    });
    return `${origin}/files/${id}`;
  };
  // Null is allowed here because it is the value that clears a picture.
  const customerPicture = (profilePicture: string | null) =>
    new UpdateCustomerProfilePictureMutation(
      new UpdateCustomerProfilePictureArguments({
        data: new CustomerProfilePictureUpdateInput({ profilePicture }),
      }),
    );
  const providerPicture = (profilePicture: string) =>
    new UpdateServiceProviderProfilePictureMutation(
      new UpdateServiceProviderProfilePictureArguments({
        data: new ServiceProviderProfilePictureUpdateInput({ profilePicture }),
      }),
    );

  test('are kept per profile, and an empty address clears one', async () => {
    const url = storedFile(provider, 'file-own');
    await standin.data(customerPicture(url), provider);
    await standin.data(providerPicture(url), provider);
    // Both profiles hold the same address at this point, so clearing the customer's one proves
    // that the provider's is stored separately.
    await standin.data(customerPicture(null), provider);
    expect(standin.state.account.profilePictures.get(provider)).toEqual({
      customer: null,
      serviceProvider: url,
    });
  });

  // The addresses are functions because `storedFile` writes into `standin`, which is still
  // unassigned while this table is read. In the last row the file is the customer's own and
  // uploaded, so only the query string can cause the refusal.
  test.each<[string, () => string]>([
    ['an address elsewhere', () => 'https://cdn.example.com/p.png'],
    ["another user's file", () => storedFile(provider, 'file-theirs')],
    [
      'a file signed for but never uploaded',
      () => storedFile(customer, 'file-empty', { uploaded: false }),
    ],
    ['an address of no file', () => `${origin}/files/file-missing`],
    ['a file address with a query', () => `${storedFile(customer, 'file-own')}?size=big`],
  ])('refuse %s', async (_label, address) => {
    expect((await standin.run(customerPicture(address()), customer)).errors).toEqual([
      'BAD_USER_INPUT',
    ]);
    // A refusal must not leave even an empty entry for the account.
    expect(standin.state.account.profilePictures.has(customer)).toBe(false);
  });

  test('of a provider profile are refused to an account without one', async () => {
    // The file belongs to the customer and is uploaded, so the refusal below can only come from
    // the missing provider profile.
    const url = storedFile(customer, 'file-own');
    expect((await standin.run(providerPicture(url), customer)).errors).toEqual(['FORBIDDEN']);
    expect(standin.state.account.profilePictures.has(customer)).toBe(false);
  });
});

describe('account deletion', () => {
  /** A month and a half on: every seeded session has been held and settled by the clock. */
  const settled = () => {
    const later = createRunner(seededWednesday);
    // The runner starts at the seeded moment and only then jumps 45 days of 86,400,000 ms, from
    // Wednesday 6 January 2027 to 20 February.
    later.setNow(seededWednesday + 45 * 86_400_000);
    return later;
  };

  test('removes the account, its sign-ins and its data and leaves the others', async () => {
    standin = settled();
    const { state } = standin;
    // Taken before the deletion; comparing the whole list afterwards catches both a survivor and
    // an account removed by mistake.
    const others = state.users.map((candidate) => candidate.id).filter((id) => id !== customer);
    const answer = await standin.data(new DeleteAccountMutation(), customer);
    expect(answer.deleteCustomerAccount.id).toBe(customer);
    expect(state.users.map((candidate) => candidate.id)).toEqual(others);
    expect([...state.accessTokens.values()].some((grant) => grant.userId === customer)).toBe(false);
    expect(state.account.userNotifications.some((n) => n.userId === customer)).toBe(false);
    // Guards against a deletion that simply empties the notifications of all users.
    expect(state.account.userNotifications.some((n) => n.userId === provider)).toBe(true);
    const page = new GetUserNotificationsQuery(new GetUserNotificationsArguments({ page: 1 }));
    expect((await standin.run(page, customer)).errors).toEqual(['UNAUTHENTICATED']);
  });

  test.each([
    ['a customer with sessions booked', customer],
    ['a provider with sessions to give', provider],
  ])('is refused to %s, and the account stays', async (_name, userId) => {
    // The clock stays at the seeded moment, so the booked sessions still lie ahead and block the
    // deletion.
    standin = createRunner(seededWednesday);
    expect((await standin.run(new DeleteAccountMutation(), userId)).errors).toEqual(['CONFLICT']);
    expect(user(userId)).toBeDefined();
    // A refused deletion must leave the sign-in working too, not just the user record.
    expect((await standin.run(new MeQuery(), userId)).errors).toEqual([]);
  });

  test('leaves no provider profile to open, none in the lists and no one to chat to', async () => {
    standin = settled();
    const inMalaysia = { 'x-country-code': 'my' };
    const profile = async () => {
      const coordinates = new CoordinatesInput({ latitude: 3.1, longitude: 101.6 });
      const query = new ServiceProviderQuery(
        new ServiceProviderArguments({ id: 'sp-1', coordinates }),
      );
      // A provider that cannot be found becomes null, so the result compares the same way before
      // and after.
      return (await standin.data(query, customer, inMalaysia)).serviceProvider?.id ?? null;
    };
    const listed = async () => {
      const query = new GetMusicEducatorQuery(
        new GetMusicEducatorArguments({ page: 1, perPage: 100, search: '' }),
      );
      const { musicEducators } = await standin.data(query, customer, inMalaysia);
      return (musicEducators.items ?? []).map((item) => item.id);
    };
    // The chat-start actions send the provider's id; a client may send the user's.
    const chats = () =>
      Promise.all(
        ['sp-1', provider].map(
          async (userId) =>
            (await standin.run(new InitChatMutation(new InitChatArguments({ userId })), customer))
              .errors,
        ),
      );
    // The three probes run first while the provider exists; without this, the empty results below
    // could come from a query that never found anything.
    expect([await profile(), await listed(), await chats()]).toEqual([
      'sp-1',
      expect.arrayContaining(['sp-1']),
      [[], []],
    ]);
    await standin.data(new DeleteAccountMutation(), provider);
    // Chat is refused for the provider's id and for the user's id alike.
    expect([await profile(), await listed(), await chats()]).toEqual([
      null,
      expect.not.arrayContaining(['sp-1']),
      [['NOT_FOUND'], ['NOT_FOUND']],
    ]);
  });

  test('takes the provider’s offerings off sale', async () => {
    standin = settled();
    const offering = () =>
      standin.data(
        new AvailableOfferingQuery(new AvailableOfferingArguments({ id: 'off-18' })),
        customer,
      );
    expect((await offering()).availableOffering).not.toBeNull();
    await standin.data(new DeleteAccountMutation(), provider);
    expect((await offering()).availableOffering).toBeNull();
    // Counted after the deletion, so the comparison below covers the refused booking alone.
    const ledger = standin.state.ledger.length;
    // The Sunday after, when the provider's week had a room free.
    const sunday = DateTime.local(2027, 2, 21);
    const booked = await standin.run(booking('off-18', sunday, ['avl-sp-1-s3-sun-1000']), customer);
    expect(booked.errors).toEqual(['NOT_FOUND']);
    expect(standin.state.ledger).toHaveLength(ledger);
  });
});

test('the seeded pictures of the signed-in provider are served by the stand-in itself', async () => {
  const { myServiceProvider } = await standin.data(new MyServiceProviderQuery(), provider);
  const pictures = [myServiceProvider?.profilePicture, myServiceProvider?.bankAccount?.imageUrl];
  // A missing address fails the match, so an absent picture is not skipped.
  for (const url of pictures) expect(url).toMatch(/^http:\/\/127\.0\.0\.1:4000\/images\//);
});
