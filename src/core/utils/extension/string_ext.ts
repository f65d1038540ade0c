const decimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The number in a labelled amount such as "SGD 12.50": letters dropped, 0 when unreadable. */
export function takeDouble(text: string): number {
  const rest = text.replace(/[a-zA-Z]/g, '').trim();
  return decimal.test(rest) ? Number(rest) : 0;
}

const webAddress = /^https?:\/\/[^\s/?#]+/i;

/** Whether the text is an http or https address with a host. */
export function isWebAddress(text: string): boolean {
  return webAddress.test(text);
}

/** An integer written out in decimal digits, with an optional sign. */
export const wholeNumber = /^[+-]?\d+$/;

/** The integer a text such as "12" spells; undefined for anything else ("1.5", "", "12a"). */
export function parseWholeNumber(text: string | null | undefined): number | undefined {
  if (text == null || !wholeNumber.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A link from the app's own data opens only as a web page; any other scheme does nothing. */
export function webLink(address: string | null | undefined): string | undefined {
  return address && isWebAddress(address) ? address : undefined;
}

const schemeAndHost = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i;

/** The file an address names: its last path segment, decoded, without query or fragment. */
export function fileNameOf(address: string): string {
  const path = address.split(/[?#]/, 1)[0].replace(schemeAndHost, '');
  const name = path.split('/').filter(Boolean).at(-1) ?? '';
  try {
    return decodeURIComponent(name);
  } catch {
    // A stray "%" is part of the name, not an escape.
    return name;
  }
}

/** A card's or an account's number as the app shows it: only its last four digits ("•••• 5678"). */
export function lastFourShown(number: string | null | undefined): string {
  return `•••• ${(number ?? '').slice(-4)}`;
}
