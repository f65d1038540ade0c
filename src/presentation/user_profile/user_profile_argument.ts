// Scaffolding: replaced when the screen itself is built.
export class UserProfileArgument {
  constructor(readonly userId: string) {}
}
