// Deleting a user's data (the account stays, signed in) or the whole account.
import { okReply } from '../replies.mjs';
import { revokeUserTokens } from '../tokens.mjs';

// Top-level state that is not per-user domain data.
const CORE = new Set(['users', 'accessTokens', 'refreshTokens', 'settings', 'lastOtp', 'otps', 'uploads', 'deletedAccounts']);

/** Every per-user collection (state.<domain>[userId]) loses the user's entry. */
function forgetUserData(state, userId) {
  for (const [key, value] of Object.entries(state)) {
    if (CORE.has(key) || !value || typeof value !== 'object' || Array.isArray(value)) continue;
    if (Object.prototype.hasOwnProperty.call(value, userId)) delete value[userId];
  }
  if (Array.isArray(state.serviceGrants)) state.serviceGrants = state.serviceGrants.filter((g) => g.userId !== userId);
}

export default function register({ api, ctx }) {
  api.post('/delete_user_data', ({ req }) => {
    const user = ctx.userFromRequest(req);
    if (!user) return ctx.unauthorized();
    forgetUserData(ctx.state, user.id);
    return okReply({ _status: 'OK', message: 'User data deleted' });
  });

  api.post('/delete_keelwise_account', ({ req }) => {
    const user = ctx.userFromRequest(req);
    if (!user) return ctx.unauthorized();
    forgetUserData(ctx.state, user.id);
    revokeUserTokens(ctx.state, user.id);
    delete ctx.state.users[user.id];
    ctx.state.deletedAccounts.push({ userId: user.id, email: user.email, at: Date.now() });
    return okReply({ _status: 'OK', message: 'Account deleted' });
  });
}
