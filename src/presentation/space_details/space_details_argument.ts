// Scaffolding: replaced when the screen itself is built.
export class SpaceDetailsArgument {
  constructor(readonly offeringId: string) {}
}
