// E-mail one-time-code sign-in (app's Basic credentials): ask for a code, then exchange it.
import { findUserByEmail, normaliseEmail, sendOtp, takeOtp } from '../accounts.mjs';
import { errorReply, okReply } from '../replies.mjs';
import { issueTokens } from '../tokens.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export default function register({ api, ctx }) {
  api.post('/login_by_primary_contact', ({ req, body }) => {
    if (!ctx.isBasicAuth(req)) return ctx.unauthorized();
    const { primary_contact_type: type, primary_email: rawEmail, otp } = body || {};
    if (type !== 'EMAIL') return errorReply(400, 'Unsupported primary contact type');
    const email = normaliseEmail(rawEmail);
    if (!EMAIL.test(email)) return errorReply(400, 'Invalid email address');
    // The refused addresses are normalised like the incoming one, so spelling differences do not
    // matter. The check comes before a code is sent or taken.
    const refused = (ctx.state.settings.refusedEmails || []).map(normaliseEmail);
    if (refused.includes(email)) return errorReply(503, 'Service is unavailable');

    // Tests for absent values one by one, so a numeric 0 counts as a code and goes to takeOtp.
    if (otp === undefined || otp === null || otp === '') {
      sendOtp(ctx.state, email);
      return okReply('OTP sent');
    }
    // The code is checked before the account is looked up, so the 404 below is reached only with
    // an accepted code.
    if (!takeOtp(ctx.state, email, otp)) return errorReply(400, 'Invalid OTP');
    const user = findUserByEmail(ctx.state, email);
    if (!user) return errorReply(404, 'No account found for this email');
    return okReply([issueTokens(ctx.state, user.id)]);
  });
}
