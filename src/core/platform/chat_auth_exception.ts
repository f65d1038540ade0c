// Apart from the chat store's files, which each platform replaces whole.

/** The chat store's authentication refused the sign-in (a bad or expired custom token). */
export class ChatAuthException extends Error {
  constructor(readonly code: string) {
    super(`Chat sign-in refused: ${code}`);
    this.name = 'ChatAuthException';
  }
}
