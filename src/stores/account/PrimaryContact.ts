// The user's primary contact (where sign-in codes go), the values being edited on the
// contact forms, and the address last used to sign in on this device.
import { action, makeObservable, observable } from 'mobx';
import type { RootStore } from '@/stores/RootStore';
import { primaryContactStorage } from '@/storage';
import { primaryContactApi } from '@/api/primaryContactApi';
import type { RestResult } from '@/api/myFetch';
import { EmailCodeFields } from './EmailCodeFields';

export const CONTACT_UPDATED = 'Updated';
export const CONTACT_OTP_SENT = 'OTP sent';

export class PrimaryContact extends EmailCodeFields {
  phone = '';
  primaryEmail = '';
  primaryPhone = '';
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super();
    this.rootStore = rootStore;
    makeObservable(this, {
      phone: observable,
      primaryEmail: observable,
      primaryPhone: observable,
      updatePhone: action,
      setPrimary: action,
      reset: action,
    });
  }

  updatePhone(phone: string): void {
    this.phone = phone;
  }

  setPrimary(primaryEmail: string | null | undefined, primaryPhone?: string | null): void {
    this.primaryEmail = primaryEmail ?? '';
    if (primaryPhone !== undefined) this.primaryPhone = primaryPhone ?? '';
  }

  async loadLocalPrimaryEmail(): Promise<void> {
    const saved = await primaryContactStorage.get();
    if (saved) this.setPrimary(saved);
  }

  async fetchPrimaryContact(): Promise<void> {
    try {
      const me = await primaryContactApi.queryPrimaryContact();
      this.setPrimary(me?.primaryEmail, me?.primaryPhone ?? null);
    } catch {
      // The form keeps what it shows.
    }
  }

  async fetchUserProfileIfNeeded(): Promise<void> {
    const { user } = this.rootStore;
    if (!user.hasProfileInfo) await user.asyncProfile();
  }

  async skipPrimaryContact(): Promise<void> {
    try {
      await this.fetchUserProfileIfNeeded();
      const { user } = this.rootStore;
      await user.updateProfile({ extraData: { ...(user.info?.extraData ?? {}), primary_contact_skipped: true } });
    } catch {
      // Skipping is best effort; the set-up is offered again next time.
    }
  }

  /**
   * Submits the edited contact. An unchanged address means only the phone is new, which
   * needs no code. Resolves "Updated" or "OTP sent"; any other answer rejects with it.
   */
  async updatePrimaryContact(): Promise<string> {
    const bypassOtp = this.email === this.primaryEmail;
    const result = await primaryContactApi.update(this.email, this.phone, bypassOtp);
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers read the refused answer itself
    if (result?.data !== CONTACT_UPDATED && result?.data !== CONTACT_OTP_SENT) throw result;
    if (result.data === CONTACT_UPDATED) await this.fetchPrimaryContact();
    return result.data;
  }

  async verifyPrimaryContact(): Promise<RestResult> {
    const email = this.email;
    const result = await primaryContactApi.update(email, this.phone, false, this.otp);
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers read the refused answer itself
    if (result?.data !== CONTACT_UPDATED) throw result;
    primaryContactStorage.save(email);
    return result;
  }

  reset(): void {
    this.email = '';
    this.otp = '';
    this.phone = '';
    this.primaryEmail = '';
    this.primaryPhone = '';
  }
}
