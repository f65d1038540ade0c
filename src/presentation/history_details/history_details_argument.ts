// Scaffolding: replaced when the screen itself is built.
export class HistoryDetailsArgument {
  constructor(readonly transactionId: string) {}
}
