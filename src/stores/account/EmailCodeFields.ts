// The address and one-time code a form is editing, shared by the sign-in and the
// primary-contact stores; each store decides when to clear them.
import { action, makeObservable, observable } from 'mobx';

export class EmailCodeFields {
  email = '';
  otp = '';

  constructor() {
    makeObservable(this, {
      email: observable,
      otp: observable,
      updateEmail: action,
      updateOtp: action,
    });
  }

  updateEmail(email: string): void {
    this.email = email;
  }

  updateOtp(otp: string): void {
    this.otp = otp;
  }
}
