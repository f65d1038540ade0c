/** Nothing opens the screen with one; the screen keeps it unused. */
export class ChangePasswordArgument {}
