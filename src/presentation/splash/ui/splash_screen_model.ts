/**
 * Empty model, as the splash bloc holds no data.
 */
export class SplashScreenModel {}
