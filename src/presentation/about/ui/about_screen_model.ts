/**
 * Empty model of the about page; it holds no values.
 */
export class AboutScreenModel {}
