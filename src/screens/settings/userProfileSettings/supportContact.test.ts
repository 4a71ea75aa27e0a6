/*
 * Checks the help text and the two links built from it by comparing whole strings, so a change in
 * wording, parameter order or encoding shows up here.
 */
import { supportHelpText, supportMailLink, whatsAppSupportLink } from './supportContact';

describe('support contact links', () => {
  it('puts the user id into the WhatsApp text, comma and blanks encoded, full stops kept', () => {
    expect(whatsAppSupportLink('https://wa.me/6580000000', supportHelpText(7))).toBe(
      'https://wa.me/6580000000?text=Hello%2C%20my%20user%20ID%20is%207.%20I%20need%20help%20with%20my%20account.',
    );
  });

  // Unencoded, "&" would start another query parameter and "#" would cut the text off as a
  // fragment.
  it('encodes characters of a user id that would break the link', () => {
    expect(whatsAppSupportLink('https://wa.me/1', supportHelpText('a&b=c#d'))).toBe(
      'https://wa.me/1?text=Hello%2C%20my%20user%20ID%20is%20a%26b%3Dc%23d.%20I%20need%20help%20with%20my%20account.',
    );
  });

  it('builds the support e-mail with subject and the help text as body', () => {
    expect(supportMailLink('support@keelwise.example', supportHelpText('user-1'))).toBe(
      'mailto:support@keelwise.example?subject=Keelwise%20App%20Support%20Request&body=Hello%2C%20my%20user%20ID%20is%20user-1.%20I%20need%20help%20with%20my%20account.',
    );
  });

  // The three cases share one expected text, so an absent id never appears as "undefined" or
  // "null".
  it.each([undefined, null, ''])('asks for help without an id when there is none (%s)', (id) => {
    expect(supportHelpText(id)).toBe('Hello, I need help with my account.');
  });
});
