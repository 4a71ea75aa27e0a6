// The app's client record and the outside services that may read a user's data.
import { errorReply, listReply, okReply } from '../replies.mjs';

export default function register({ api, ctx }) {
  // The id is percent-encoded so that a slash or question mark in it stays inside one path
  // segment. The address lies on the sign-in server, where the consent exchange starts.
  const connectUrl = (service) => `${ctx.authUrl}/services/${encodeURIComponent(service._id)}/consent`;
  // Picks its fields by name, so qr_content and whatever else a service record holds stay out of
  // search and code lookups.
  const publicRecord = (service) => ({
    _id: service._id,
    name: service.name,
    description: service.description,
    logo: service.logo,
    default_scopes: service.default_scopes,
    connect_url: connectUrl(service),
  });

  api.get('/get_client', ({ req }) => {
    if (!ctx.isBasicAuth(req)) return ctx.unauthorized();
    return okReply(ctx.state.appClient);
  });

  api.get('/authorized_clients', ({ req }) => {
    const user = ctx.userFromRequest(req);
    if (!user) return ctx.unauthorized();
    const grants = ctx.state.serviceGrants.filter((g) => g.userId === user.id);
    return listReply(
      grants.map((g) => {
        // Each grant must name a listed service: find gives undefined otherwise, and reading its
        // name throws.
        const service = ctx.state.services.find((s) => s._id === g.serviceId);
        return {
          name: service.name,
          description: service.description,
          default_scopes: service.default_scopes,
          authorized_scopes: g.scopes,
          revoke_id: g.revoke_id,
          connect_url: connectUrl(service),
        };
      }),
    );
  });

  api.get('/client_by_qr_content', ({ req, query }) => {
    if (!ctx.isBasicAuth(req)) return ctx.unauthorized();
    const service = ctx.state.services.find((s) => s.qr_content === query.q);
    if (!service) return errorReply(404, 'No service for this code');
    return okReply(publicRecord(service));
  });

  api.get('/search_client', ({ req, query }) => {
    if (!ctx.isBasicAuth(req)) return ctx.unauthorized();
    // A missing or blank q becomes the empty string, which lets each service through. Otherwise "
    // Fit " turns into "fit" and matches "MyFitLog".
    const q = String(query.q ?? '').trim().toLowerCase();
    const found = ctx.state.services.filter((s) => !q || s.name.toLowerCase().includes(q));
    return listReply(found.map(publicRecord));
  });

  api.post('/revoke_client/:revokeId', ({ req, params }) => {
    if (!ctx.isBasicAuth(req) && !ctx.userFromRequest(req)) return ctx.unauthorized();
    const i = ctx.state.serviceGrants.findIndex((g) => g.revoke_id === params.revokeId);
    // Must come before the splice: an index of -1 would remove the last grant in the list.
    if (i < 0) return errorReply(404, 'No such authorisation');
    ctx.state.serviceGrants.splice(i, 1);
    return okReply({ _status: 'OK', message: 'Revoked' });
  });
}
