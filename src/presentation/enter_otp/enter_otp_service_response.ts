/** What the code screen closes with; it closes by itself only on success. */
export class EnterOtpServiceResponse {
  constructor(readonly isSuccess: boolean) {}
}

/** Whether a code screen's result reports success (going back gives no result). */
export function isOtpSuccess(result: unknown): boolean {
  return result instanceof EnterOtpServiceResponse && result.isSuccess;
}
