import { LoginModel } from './login_model';

export class LoginScreenModel {
  /** The number last submitted. */
  loginModel = new LoginModel();
  /** The server's answer for that number. */
  userExists = true;
}
