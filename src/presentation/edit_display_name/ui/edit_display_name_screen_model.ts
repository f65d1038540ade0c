/** The form's model. */
export class EditDisplayNameModel {
  /**
   * Read-only: text being typed stays in the view.
   */
  constructor(readonly name: string) {}
}

/**
 * The empty name stands in until the load event arrives.
 */
export class EditDisplayNameScreenModel {
  constructor(readonly model: EditDisplayNameModel = new EditDisplayNameModel('')) {}
}
