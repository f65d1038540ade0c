import { printDocument } from '../../core/printer';
import { GetUserExistenceArguments, GetUserExistenceQuery } from '../identity';

describe('getUserExistence', () => {
  const query = new GetUserExistenceQuery(
    new GetUserExistenceArguments({ mobileNumber: '+6591234567' }),
  );

  test('prints its document', () => {
    expect(printDocument(query.document)).toBe(
      [
        'query getUserExistence($mobileNumber: String) {',
        '  getUserExistence(email: null, mobileNumber: $mobileNumber)',
        '}',
      ].join('\n'),
    );
    expect(query.operationName).toBe('getUserExistence');
  });

  test('sends the number, or null when unset', () => {
    expect(query.variablesMap()).toEqual({ mobileNumber: '+6591234567' });
    expect(new GetUserExistenceQuery(new GetUserExistenceArguments({})).variablesMap()).toEqual({
      mobileNumber: null,
    });
  });

  test('reads the answer and fails on a missing value', () => {
    expect(query.parse({ getUserExistence: false }).getUserExistence).toBe(false);
    expect(() => query.parse({ getUserExistence: null })).toThrow();
  });

  test('shares one document and compares by variables', () => {
    const same = new GetUserExistenceQuery(
      new GetUserExistenceArguments({ mobileNumber: '+6591234567' }),
    );
    const other = new GetUserExistenceQuery(new GetUserExistenceArguments({ mobileNumber: '+65' }));
    expect(same.document).toBe(query.document);
    expect(same.equals(query)).toBe(true);
    expect(other.equals(query)).toBe(false);
  });
});
