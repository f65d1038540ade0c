// Scaffolding: replaced when the screen itself is built.
export class InAppBrowserArgument {
  constructor(
    readonly url: string,
    readonly title: string,
  ) {}
}
