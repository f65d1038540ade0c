// The browser's card entry field lends the number it holds to the stand-in payment service, which
// reads it for the one confirmation that needs it. No copy is kept: once the field is gone, so is
// the number, and the next customer's payment cannot reach it.
let lent: (() => string) | null = null;

/** Lends the field's number while the field is shown; the returned call takes it back. */
export function lendCardNumber(read: () => string): () => void {
  lent = read;
  return () => {
    if (lent === read) lent = null;
  };
}

/** The number in the card entry field on screen, without spaces; empty when there is none. */
export function borrowCardNumber(): string {
  return (lent?.() ?? '').replace(/\s/g, '');
}
