/** The account's current full name. */
export class EditDisplayNameArgument {
  constructor(readonly fullName: string) {}
}
