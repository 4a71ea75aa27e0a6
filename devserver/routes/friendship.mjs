// Friends and organisation invitations. The list items carry the paths that act on them.
import { normaliseEmail } from '../accounts.mjs';
import { errorReply, listReply, okReply } from '../replies.mjs';

export default function register({ api, ctx }) {
  // Creates the record on first use and stores it in the state, so the handlers can change its
  // lists in place and later requests see the result. After the user's data is deleted, the next
  // request starts again from empty lists.
  const socialOf = (user) =>
    (ctx.state.social[user.id] ??= { friends: [], requests: [], invitations: [], organizationInvitations: [] });
  // Wraps a handler so that it runs only for a signed-in user, and passes it the request, that
  // user's social record and the user, in that order.
  const withUser = (handler) => (request) => {
    const user = ctx.userFromRequest(request.req);
    if (!user) return ctx.unauthorized();
    return handler(request, socialOf(user), user);
  };

  api.get('/friends/friendlist', withUser((_, social) => listReply(social.friends)));
  api.get('/friends/friend_requests', withUser((_, social) => listReply(social.requests)));
  api.get('/friends/friend_invitations', withUser((_, social) => listReply(social.invitations)));
  api.get('/organization_invitations', withUser((_, social) => listReply(social.organizationInvitations)));

  api.post(
    '/friends/request_friend',
    withUser(({ body }, social, user) => {
      const email = normaliseEmail(body?.email);
      if (!email) return errorReply(400, 'email is required');
      if (email === normaliseEmail(user.email)) return errorReply(400, 'You cannot add yourself');
      // Both sides are normalised because the listed addresses may be written differently. The
      // next check compares directly, since invitations added here store the normalised form.
      if (!ctx.state.searchableUsers.some((u) => normaliseEmail(u.email) === email)) return errorReply(404, 'User not found');
      if (social.invitations.some((i) => i.email === email)) return errorReply(409, 'Request already sent');
      // The same id goes into the invitation's cancel path, which is how the cancel route finds it
      // again.
      const id = `invite-${Date.now().toString(36)}`;
      social.invitations.push({ id, email, message: body?.message ?? '', cancel: `/friends/cancel/${id}` });
      return okReply({ _status: 'OK', message: 'Request sent', id });
    }),
  );

  api.get(
    '/friends/cancel/:id',
    withUser(({ params }, social) => {
      const i = social.invitations.findIndex((x) => x.id === params.id);
      // Without this check, splice would take -1 as the last invitation and remove the wrong one.
      if (i < 0) return errorReply(404, 'No such invitation');
      social.invitations.splice(i, 1);
      return okReply({ _status: 'OK', message: 'Cancelled' });
    }),
  );

  api.get(
    '/friends/accept/:id',
    withUser(({ params }, social) => {
      // Needs requesting to be exactly false; an entry where it is true or missing is answered
      // 404, here and in the reject route.
      const i = social.requests.findIndex((x) => x.id === params.id && x.requesting === false);
      if (i < 0) return errorReply(404, 'No such request');
      const [request] = social.requests.splice(i, 1);
      // Request "r1" becomes friend "friend-r1" with the remove path "/friends/remove/friend-r1",
      // and the remove route looks for that same user_id.
      const id = `friend-${params.id}`;
      social.friends.push({ user_id: id, email: request.email, friend_name: request.name, friend_avatar: '', remove_url: `/friends/remove/${id}` });
      return okReply({ _status: 'OK', message: 'Accepted' });
    }),
  );

  api.get(
    '/friends/reject/:id',
    withUser(({ params }, social) => {
      const i = social.requests.findIndex((x) => x.id === params.id && x.requesting === false);
      if (i < 0) return errorReply(404, 'No such request');
      social.requests.splice(i, 1);
      return okReply({ _status: 'OK', message: 'Rejected' });
    }),
  );

  api.get(
    '/friends/remove/:id',
    withUser(({ params }, social) => {
      // Friends are keyed by user_id, unlike requests and invitations, which use id. Only the
      // caller's own list changes.
      const i = social.friends.findIndex((x) => x.user_id === params.id);
      if (i < 0) return errorReply(404, 'No such friend');
      social.friends.splice(i, 1);
      return okReply({ _status: 'OK', message: 'Removed' });
    }),
  );

  // The e-mail arrives percent-encoded in the path; the router decodes it.
  api.get('/search_user/:email', ({ req, params }) => {
    // Either the app's credentials or a signed-in user will do, so this route does without
    // withUser and creates no social record.
    if (!ctx.isBasicAuth(req) && !ctx.userFromRequest(req)) return ctx.unauthorized();
    const email = normaliseEmail(params.email);
    const found = ctx.state.searchableUsers.find((u) => normaliseEmail(u.email) === email);
    if (!found) return errorReply(404, 'User not found');
    return okReply({ _status: 'OK', ...found });
  });
}
