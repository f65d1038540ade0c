/** The form's model. */
export class UpdateEmailModel {
  constructor(readonly email: string) {}
}

export class UpdateEmailScreenModel {
  /**
   * The default gives an empty address until the load event supplies one.
   */
  constructor(readonly model: UpdateEmailModel = new UpdateEmailModel('')) {}
}
