/** The account's current mobile number. */
export class UpdateMobileNumberArgument {
  constructor(readonly mobileNumber: string) {}
}
