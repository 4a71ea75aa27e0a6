// The server-side refresh after a data sync: `refreshUserSync202Count` answers of 202
// ("still working") come before each 200.
import { okReply } from '../replies.mjs';

export default function register({ api, ctx }) {
  api.post('/refresh_user_sync', ({ req }) => {
    const user = ctx.userFromRequest(req);
    if (!user) return ctx.unauthorized();
    const polls = ctx.state.refreshUserSyncPolls;
    const pending = Number(ctx.state.settings.refreshUserSync202Count || 0);
    const seen = polls[user.id] ?? 0;
    if (seen < pending) {
      polls[user.id] = seen + 1;
      return okReply({ _status: 'OK', message: 'Refresh in progress' }, 202);
    }
    polls[user.id] = 0;
    return okReply({ _status: 'OK', message: 'Refresh complete', refreshed_at: new Date().toISOString() });
  });
}
