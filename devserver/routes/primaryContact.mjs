// Changing the primary contact: an unchanged address takes a new phone at once; a new
// address is confirmed by a one-time code sent to it.
import { findUserByEmail, normaliseEmail, sendOtp, takeOtp } from '../accounts.mjs';
import { errorReply, okReply } from '../replies.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export default function register({ api, ctx }) {
  api.put('/update_primary_contact', ({ req, body }) => {
    const user = ctx.userFromRequest(req);
    if (!user) return ctx.unauthorized();
    const { primary_email: rawEmail, primary_phone: phone, bypass_otp: bypassOtp, otp } = body || {};
    const email = normaliseEmail(rawEmail);
    if (!EMAIL.test(email)) return errorReply(400, 'Invalid email address');
    const owner = findUserByEmail(ctx.state, email);
    // The user's own address passes, since its owner is the user. A taken address is refused
    // before a code is sent.
    if (owner && owner.id !== user.id) return errorReply(409, 'This email is already in use');

    const sameEmail = email === normaliseEmail(user.email);
    // Only a literal true skips the code; the string "true" goes on to the code steps below.
    if (bypassOtp === true) {
      if (!sameEmail) return errorReply(400, 'A new email must be verified');
      user.phone = phone || null;
      return okReply('Updated');
    }
    // The code goes to the address in the request, and the user record is still unchanged. The
    // second request must therefore repeat the email and phone along with the code.
    if (otp === undefined || otp === null || otp === '') {
      sendOtp(ctx.state, email);
      return okReply('OTP sent');
    }
    if (!takeOtp(ctx.state, email, otp)) return errorReply(400, 'Invalid OTP');
    user.email = email;
    // A missing or empty phone clears the stored one to null.
    user.phone = phone || null;
    return okReply('Updated');
  });
}
