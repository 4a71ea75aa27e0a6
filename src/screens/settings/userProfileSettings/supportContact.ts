// What the "Contact Us" options hand over: a help text naming the user, in a WhatsApp
// link or an e-mail to support.
export const SUPPORT_MAIL_SUBJECT = 'Keelwise App Support Request';

/** Fixed, not translated: support reads it. */
export function supportHelpText(userId: string | number | null | undefined): string {
  if (userId === null || userId === undefined || userId === '') return 'Hello, I need help with my account.';
  return `Hello, my user ID is ${userId}. I need help with my account.`;
}

export function whatsAppSupportLink(address: string, helpText: string): string {
  return `${address}?text=${encodeURIComponent(helpText)}`;
}

export function supportMailLink(address: string, helpText: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(SUPPORT_MAIL_SUBJECT)}&body=${encodeURIComponent(helpText)}`;
}
