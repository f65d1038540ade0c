/*
 * Pins what the sign-in operations send and how their answers are read. Operations with fixed
 * arguments are built once and reused by the groups below; the code request is a function because
 * its resend flag varies. The first group compares whole documents, the second the serialized
 * variables and equality, and the last the decoded tokens and the failures on incomplete answers.
 * Field order is part of what is tested, both in the documents and in the JSON written back.
 */
import { OtpPurpose } from '../enums';
import {
  CustomerRegisterInput,
  GetUserExistenceArguments,
  GetUserExistenceQuery,
  LoginArguments,
  LoginInput,
  LoginMutation,
  RefreshArguments,
  RefreshMutation,
  RegisterWithOtpArguments,
  RegisterWithOtpMutation,
  RequestOtpViaPhoneNumberArguments,
  RequestOtpViaPhoneNumberMutation,
} from '../identity';

const number = '+6591234567';
const existence = new GetUserExistenceQuery(
  new GetUserExistenceArguments({ mobileNumber: number }),
);
/**
 * Leaving isResend out passes undefined on to the arguments, a third case beside true and false
 * that the variables test covers.
 */
const requestOtp = (isResend?: boolean) =>
  new RequestOtpViaPhoneNumberMutation(
    new RequestOtpViaPhoneNumberArguments({
      phoneNumber: number,
      isResend,
      purpose: OtpPurpose.login,
    }),
  );
const login = new LoginMutation(
  new LoginArguments({ data: new LoginInput({ otpCode: '123456', username: number }) }),
);
const register = new RegisterWithOtpMutation(
  new RegisterWithOtpArguments({
    data: new CustomerRegisterInput({ mobileNumber: number, fullName: 'Aria', email: 'a@b.co' }),
  }),
);
const refresh = new RefreshMutation(new RefreshArguments({ refreshToken: 'r-1' }));

/**
 * The two lifetimes are left out on purpose: tests add them where a complete answer is needed, and
 * the refresh failure case adds just one.
 */
const tokens = { accessToken: 'a', refreshToken: 'r', chatToken: 'c' };

describe('sign-in documents', () => {
  // The whole text is compared, including indentation, field order and the absence of a final
  // newline. The existence query holds email as a literal null, so it declares no variable for it.
  test.each([
    [
      existence,
      [
        'query getUserExistence($mobileNumber: String) {',
        '  getUserExistence(email: null, mobileNumber: $mobileNumber)',
        '}',
      ],
    ],
    [
      requestOtp(false),
      [
        'mutation requestOtpViaPhoneNumber($phoneNumber: String!, $isResend: Boolean = false, $purpose: OtpPurpose!) {',
        '  requestOtp(data: {phoneNumber: $phoneNumber, isResend: $isResend, purpose: $purpose}) {',
        '    id',
        '  }',
        '}',
      ],
    ],
    [
      login,
      [
        'mutation login($data: LoginInput!) {',
        '  login(data: $data) {',
        '    accessToken',
        '    refreshToken',
        '    chatToken',
        '    expiresIn',
        '    refreshExpiresIn',
        '  }',
        '}',
      ],
    ],
    [
      register,
      [
        'mutation registerWithOtp($data: CustomerRegisterInput!) {',
        '  register(data: $data) {',
        '    accessToken',
        '    refreshToken',
        '    chatToken',
        '    expiresIn',
        '    refreshExpiresIn',
        '  }',
        '}',
      ],
    ],
    [
      refresh,
      [
        'mutation refresh($refreshToken: String!) {',
        '  refreshToken(token: $refreshToken) {',
        '    refreshToken',
        '    accessToken',
        '    chatToken',
        '    refreshExpiresIn',
        '    expiresIn',
        '  }',
        '}',
      ],
    ],
  ])('%# prints as written', (operation, lines) => {
    expect(operation.document.query).toBe(lines.join('\n'));
  });
});

describe('sign-in variables', () => {
  // Comparing JSON text makes key order and explicit nulls count, which toEqual on objects would
  // not do for order. The register input is built as mobileNumber, fullName, email but has to go
  // out as email, fullName, mobileNumber. An omitted isResend is sent as null, and in GraphQL an
  // explicit null does not bring in the default declared in the document.
  test.each([
    [existence, '{"mobileNumber":"+6591234567"}'],
    [new GetUserExistenceQuery(new GetUserExistenceArguments({})), '{"mobileNumber":null}'],
    [requestOtp(false), '{"phoneNumber":"+6591234567","isResend":false,"purpose":"Login"}'],
    [requestOtp(true), '{"phoneNumber":"+6591234567","isResend":true,"purpose":"Login"}'],
    [requestOtp(), '{"phoneNumber":"+6591234567","isResend":null,"purpose":"Login"}'],
    [login, '{"data":{"otpCode":"123456","username":"+6591234567"}}'],
    [register, '{"data":{"email":"a@b.co","fullName":"Aria","mobileNumber":"+6591234567"}}'],
    [refresh, '{"refreshToken":"r-1"}'],
  ])('%# sends %s', (operation, json) => {
    expect(JSON.stringify(operation.variablesMap())).toBe(json);
  });

  test('operations compare by their variables', () => {
    // Both sides are separate instances, so a true result shows comparison by value and not by
    // identity.
    expect(requestOtp(true).equals(requestOtp(true))).toBe(true);
    expect(requestOtp(true).equals(requestOtp(false))).toBe(false);
    expect(refresh.equals(login)).toBe(false);
  });
});

describe('sign-in answers', () => {
  test('a login without a chat token parses, an integer lifetime reads as a number', () => {
    // JavaScript has one number type, so 2592000.0 is the same value as 2592000. The null
    // chatToken is accepted, unlike a missing lifetime.
    const { login: auth } = login.parse({
      login: { ...tokens, chatToken: null, expiresIn: 3600, refreshExpiresIn: 2592000.0 },
    });
    expect(auth.chatToken).toBeNull();
    expect(auth.expiresIn).toBe(3600);
    // The written keys follow the selection order of the login document; renewal below has a
    // different order for the same five fields.
    expect(Object.keys(auth.toJson())).toEqual([
      'accessToken',
      'refreshToken',
      'chatToken',
      'expiresIn',
      'refreshExpiresIn',
    ]);
  });

  test('renewal reads the same tokens and writes them in its own order', () => {
    // The input starts with refreshExpiresIn while the output has to start with refreshToken, so
    // the written order cannot come from the answer that was read.
    const answer = { refreshExpiresIn: 2, expiresIn: 1, ...tokens };
    // refreshToken names both the root field and a token inside it, so the root is renamed to auth
    // to keep the two apart.
    const { refreshToken: auth } = refresh.parse({ refreshToken: answer });
    expect([auth.accessToken, auth.refreshToken, auth.expiresIn]).toEqual(['a', 'r', 1]);
    expect(Object.keys(auth.toJson())).toEqual([
      'refreshToken',
      'accessToken',
      'chatToken',
      'refreshExpiresIn',
      'expiresIn',
    ]);
  });

  // The first three rows lack the root object. The last one has it with the three tokens and
  // expiresIn, but without refreshExpiresIn, so one missing lifetime is enough to fail.
  test.each([
    ['requestOtp', () => requestOtp(true).parse({ requestOtp: null })],
    ['login', () => login.parse({ login: null })],
    ['register', () => register.parse({})],
    ['refreshToken', () => refresh.parse({ refreshToken: { ...tokens, expiresIn: 1 } })],
  ])('an answer without a complete %s fails to parse', (_label, parse) => {
    expect(parse).toThrow();
  });

  test('the code challenge id is read', () => {
    expect(requestOtp(false).parse({ requestOtp: { id: 'otp-7' } }).requestOtp.id).toBe('otp-7');
  });
});
