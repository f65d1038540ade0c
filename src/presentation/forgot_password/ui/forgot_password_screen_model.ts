/**
 * An empty model that gives the bloc its model field.
 */
export class ForgotPasswordScreenModel {}
