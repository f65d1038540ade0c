export class LandingArgument {}
