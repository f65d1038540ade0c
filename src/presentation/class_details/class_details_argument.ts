// Scaffolding: replaced when the screen itself is built.
export class ClassDetailsArgument {
  constructor(readonly offeringId: string) {}
}
