/** The sign-in screen takes nothing; its callers open it without an argument. */
export class LoginArgument {}
