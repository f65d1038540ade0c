/*
 * Checks the three profile mutations: customer picture, provider picture and main role. Operations
 * are built once or through small factories, then examined from three sides: the printed document,
 * the variables and the parsing of answers. The two picture mutations send identical variables, so
 * the tests also make sure that they are still told apart.
 */
import { Role } from '../enums';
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
} from '../profile';

const url = 'https://cdn.example.com/aria.png';
/**
 * Called without a picture, it passes undefined on to the input, which goes out as an explicit
 * null and not as a missing key.
 */
const customerPicture = (profilePicture?: string) =>
  new UpdateCustomerProfilePictureMutation(
    new UpdateCustomerProfilePictureArguments({
      data: new CustomerProfilePictureUpdateInput({ profilePicture }),
    }),
  );
/**
 * Uses the same url as the customer cases, so that the comparison of the two mutations rests on
 * the operation and not on its content.
 */
const providerPicture = new UpdateServiceProviderProfilePictureMutation(
  new UpdateServiceProviderProfilePictureArguments({
    data: new ServiceProviderProfilePictureUpdateInput({ profilePicture: url }),
  }),
);
const mainRole = (role: Role) =>
  new UpdateUserMainRoleMutation(
    new UpdateUserMainRoleArguments({ data: new UpdateUserMainRoleInput({ mainRole: role }) }),
  );

describe('profile pictures and main role', () => {
  // The %# in the titles stands for the row's index, since the rows have no label of their own.
  test.each([
    [customerPicture(url), '  updateCustomerProfilePicture(data: $data) {'],
    [providerPicture, '  updateServiceProviderProfilePicture(data: $data) {'],
    [mainRole(Role.customer), '  updateUserMainRole(data: $data)'],
  ])('%# passes the whole input as data', (operation, rootLine) => {
    expect(operation.document.query.split('\n')[1]).toBe(rootLine);
  });

  test.each([
    [customerPicture(url), { data: { profilePicture: url } }],
    [customerPicture(), { data: { profilePicture: null } }],
    [mainRole(Role.serviceProvider), { data: { mainRole: 'ServiceProvider' } }],
    [mainRole(Role.customer), { data: { mainRole: 'Customer' } }],
  ])('%# sends %j', (operation, variables) => {
    // Enumeration members must already be wire texts here: Role.serviceProvider goes out as
    // 'ServiceProvider'.
    expect(operation.variablesMap()).toEqual(variables);
  });

  test('the two picture updates send the same content and are not equal', () => {
    // With equal variables established first, the inequality below can only come from the
    // operations themselves.
    expect(providerPicture.variablesMap()).toEqual(customerPicture(url).variablesMap());
    expect(providerPicture.operationName).not.toBe(customerPicture(url).operationName);
    // If equality looked at variables alone, the customer and the provider update would be taken
    // for one another.
    expect(providerPicture.equals(customerPicture(url))).toBe(false);
    expect(customerPicture(url).equals(customerPicture(url))).toBe(true);
  });

  // Parsing is delayed inside functions, so an error shows up in its own test and not while the
  // table is being built.
  test.each([
    [
      () => customerPicture(url).parse({ updateCustomerProfilePicture: { id: 'user-1' } }),
      { updateCustomerProfilePicture: { id: 'user-1' } },
    ],
    [
      () => providerPicture.parse({ updateServiceProviderProfilePicture: { id: 'sp-1' } }),
      { updateServiceProviderProfilePicture: { id: 'sp-1' } },
    ],
    [
      () => mainRole(Role.customer).parse({ updateUserMainRole: false }),
      { updateUserMainRole: false },
    ],
  ])('%# reads its answer and writes it back', (parse, json) => {
    // The main-role row answers false, which must come back as false and not be mistaken for a
    // missing value.
    expect(parse().toJson()).toEqual(json);
  });

  // All three roots are required. A null main-role answer throws, while false is a valid one, so
  // the check has to be for null and not for a falsy value.
  test.each([
    ['no picture owner', () => customerPicture(url).parse({ updateCustomerProfilePicture: null })],
    [
      'an owner without id',
      () => providerPicture.parse({ updateServiceProviderProfilePicture: {} }),
    ],
    ['no main-role answer', () => mainRole(Role.customer).parse({ updateUserMainRole: null })],
  ])('an answer with %s fails to parse', (_label, parse) => {
    expect(parse).toThrow();
  });
});
