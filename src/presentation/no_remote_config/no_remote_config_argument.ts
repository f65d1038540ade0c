export class NoRemoteConfigArgument {}
