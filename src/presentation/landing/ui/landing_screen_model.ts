/**
 * Has no fields, because the landing page keeps no data of its own.
 */
export class LandingScreenModel {}
