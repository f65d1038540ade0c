// Scaffolding: replaced when the screen itself is built.
export class ChatDetailsArgument {
  constructor(
    readonly roomId?: string,
    readonly otherUserId?: string,
  ) {}
}
