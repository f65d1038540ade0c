export class EnterPasswordArgument {}
