/*
 * Answers one shared leaderboard, the same for each signed-in user.
 */
import { listReply } from '../replies.mjs';

export default function register({ api, ctx }) {
  api.get('/leaderboard', ({ req }) => {
    if (!ctx.userFromRequest(req)) return ctx.unauthorized();
    return listReply(ctx.state.leaderboard);
  });
}
