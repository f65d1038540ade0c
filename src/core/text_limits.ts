// How long the texts a user writes may be. The server refuses longer ones, never cuts them, so
// every field that sends one stops at its bound.

/** A person's, an account holder's or a business's name. */
export const nameMaxLength = 100;

/** A free text: a reason, a remark, a review, a description, an outcome or a term. */
export const textMaxLength = 1000;
