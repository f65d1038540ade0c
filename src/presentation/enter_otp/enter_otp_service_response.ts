/** What the code screen closes with; it closes itself only on success. */
export class EnterOtpServiceResponse {
  constructor(readonly isSuccess: boolean) {}
}
