/** What a screen opens the in-app browser with: the page's address and the bar's title. */
export class InAppBrowserArgument {
  constructor(
    readonly url: string,
    readonly title: string,
  ) {}
}
