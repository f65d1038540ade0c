/** A refused store call; the code names the reason, as the cloud store's codes do. */
export class StoreError extends Error {
  constructor(
    readonly code:
      | 'invalid-argument'
      | 'not-found'
      | 'permission-denied'
      | 'resource-exhausted'
      | 'unauthenticated',
    message: string,
  ) {
    super(message);
  }
}
