export class ForceUpdateArgument {}
