/*
 * Wraps the form's model, created with its default number.
 */
import { UpdateMobileNumberModel } from './update_mobile_number_model';

export class UpdateMobileNumberScreenModel {
  readonly model = new UpdateMobileNumberModel();
}
