// Credentials and identity data never reach the debug log: header values and JSON text under
// such a name are replaced, at any depth of a body. Identity numbers and the addresses of
// identity pictures count, and so does every signed file, since an identity picture is one;
// so do bank account numbers.

export const mask = '••••••';

const credentialWords = [
  'token',
  'secret',
  'password',
  'otp',
  'signedurl',
  'presignedfile',
  'identitynumber',
  'identitydocument',
  'accountnumber',
];

/** A payment page's request may carry the payment's credentials in its headers, body and params. */
const hiddenSections = new Set(['redirectrequest']);

/** "Authorization", or any name that contains a credential word, whatever its letter case. */
export function isCredentialName(name: string): boolean {
  const lower = name.toLowerCase();
  return lower === 'authorization' || credentialWords.some((word) => lower.includes(word));
}

export function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, isCredentialName(name) ? mask : value]),
  );
}

/**
 * The JSON with every text under a credential's key masked, nested objects and lists included; a
 * hidden section is masked whole.
 */
export function maskJson(value: unknown, underCredential = false): unknown {
  if (typeof value === 'string') return underCredential ? mask : value;
  if (Array.isArray(value)) return value.map((item) => maskJson(item, underCredential));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        hiddenSections.has(key.toLowerCase()) && item !== null
          ? mask
          : maskJson(item, underCredential || isCredentialName(key)),
      ]),
    );
  }
  return value;
}
