/**
 * Has no fields; the password bloc creates one as its model.
 */
export class EnterPasswordScreenModel {}
