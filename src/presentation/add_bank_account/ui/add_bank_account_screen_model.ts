/*
 * Holds the form values that the bloc replaces on each attempt.
 */
import { AddBankAccountModel } from './add_bank_account_model';

export class AddBankAccountScreenModel {
  formModel = new AddBankAccountModel();
}
