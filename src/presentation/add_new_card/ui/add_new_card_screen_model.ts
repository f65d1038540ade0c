export class AddNewCardScreenModel {
  /** The credit of the completed top-up, as the server shows it. */
  completedAmount: string | null = null;
}
