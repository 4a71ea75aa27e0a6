// The linkable wearable backends, served by the sign-in server.
import { okReply } from '../replies.mjs';

export default function register({ auth, ctx }) {
  auth.get('/backends.json', ({ req }) => {
    const user = ctx.userFromRequest(req);
    if (!user) return ctx.unauthorized();
    const linked = ctx.state.linkedWearables[user.id] || [];
    const answer = {};
    for (const [key, backend] of Object.entries(ctx.state.wearableBackends)) {
      answer[key] = {
        name: backend.name,
        img: `${ctx.authUrl}${backend.img}`,
        auth: key === 'phone' || linked.includes(key),
        toggle: `/backends/${key}/toggle`,
      };
    }
    return okReply(answer);
  });
}
