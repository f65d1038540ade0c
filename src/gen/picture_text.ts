/**
 * The props that give a picture its text alternative, or mark it as decoration: an empty text,
 * so the browser does not read the picture out by its address; phones pass over a picture that
 * is not made accessible.
 */
export function pictureText(alt: string | undefined) {
  return alt === undefined
    ? { accessibilityLabel: '' }
    : { accessibilityLabel: alt, accessible: true };
}
