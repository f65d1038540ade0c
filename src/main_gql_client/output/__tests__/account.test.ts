/*
 * Checks the account mutations without a network: the opening lines of their documents, the
 * variables sent with them, equality, and how answers are read. The tests share the operations
 * built at the top and only read them, so their order does not matter.
 */
import {
  DeleteAccountMutation,
  UpdateAccountEmailArguments,
  UpdateAccountEmailMutation,
  UpdateAccountFullNameArguments,
  UpdateAccountFullNameMutation,
  UpdateAccountMobileNumberArguments,
  UpdateAccountMobileNumberMutation,
} from '../account';

const fullName = new UpdateAccountFullNameMutation(
  new UpdateAccountFullNameArguments({ fullName: 'Aria Tan' }),
);
/**
 * Built per address, since the equality test needs separate instances and other cases need an
 * empty address.
 */
const email = (address: string) =>
  new UpdateAccountEmailMutation(new UpdateAccountEmailArguments({ email: address }));
const mobileNumber = new UpdateAccountMobileNumberMutation(
  new UpdateAccountMobileNumberArguments({ mobileNumber: '+6598765432' }),
);
const deletion = new DeleteAccountMutation();

describe('account updates', () => {
  test.each([
    [fullName, 'mutation updateAccountFullName($fullName: String!) {', '{fullName: $fullName}'],
    [email(''), 'mutation updateAccountEmail($email: String!) {', '{email: $email}'],
    [
      mobileNumber,
      'mutation updateAccountMobileNumber($mobileNumber: String!) {',
      '{mobileNumber: $mobileNumber}',
    ],
  ])('%# writes its one field into the data literal', (operation, head, literal) => {
    // Only the head and the root field are compared, so the selection below them can change
    // without breaking this test.
    expect(operation.document.query.split('\n').slice(0, 2)).toEqual([
      head,
      `  updateCustomerAccount(data: ${literal}) {`,
    ]);
  });

  // The empty address must arrive as an empty string: a record's constructor turns only null and
  // undefined into null. The deletion takes no variables, so its map falls back to an empty
  // object.
  test.each([
    [fullName, { fullName: 'Aria Tan' }],
    [email('aria@example.com'), { email: 'aria@example.com' }],
    [email(''), { email: '' }],
    [mobileNumber, { mobileNumber: '+6598765432' }],
    [deletion, {}],
  ])('%# sends %j', (operation, variables) => {
    expect(operation.variablesMap()).toEqual(variables);
  });

  test('two e-mail updates are equal only with the same address', () => {
    expect(email('a@b.co').equals(email('a@b.co'))).toBe(true);
    expect(email('a@b.co').equals(email('c@d.co'))).toBe(false);
  });

  test.each([
    ['full name', () => fullName.parse({ updateCustomerAccount: { id: 'user-1' } })],
    ['e-mail', () => email('a@b.co').parse({ updateCustomerAccount: { id: 'user-1' } })],
    ['mobile number', () => mobileNumber.parse({ updateCustomerAccount: { id: 'user-1' } })],
  ])('a %s answer reads the returned id and writes it back', (_label, parse) => {
    const answer = parse();
    expect(answer.updateCustomerAccount.id).toBe('user-1');
    expect(answer.toJson()).toEqual({ updateCustomerAccount: { id: 'user-1' } });
  });

  test('the deletion reads the deleted id', () => {
    const answer = deletion.parse({ deleteCustomerAccount: { id: 'user-1' } });
    expect(answer.deleteCustomerAccount.id).toBe('user-1');
  });

  // Each parse is wrapped in a function so that it throws inside the assertion and not while the
  // table is being built.
  test.each([
    ['no customer', () => fullName.parse({ updateCustomerAccount: null })],
    ['a customer without id', () => email('a@b.co').parse({ updateCustomerAccount: {} })],
    ['no deleted customer', () => deletion.parse({})],
  ])('an answer with %s fails to parse', (_label, parse) => {
    expect(parse).toThrow();
  });
});
