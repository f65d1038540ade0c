/** A reported error's message as it came from the server or the transport (not translated). */
export class AppException {
  constructor(readonly message: string) {}
}
