export class SplashArgument {}
