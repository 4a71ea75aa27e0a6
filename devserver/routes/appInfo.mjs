// Forced-update and service-restriction checks (app's Basic credentials).
import { errorReply, okReply } from '../replies.mjs';

export default function register({ api, ctx }) {
  api.get('/check_force_update', ({ req, query }) => {
    if (!ctx.isBasicAuth(req)) return ctx.unauthorized();
    const { platform, app_id: appId, build_number: buildNumber } = query;
    if (!platform || !appId || buildNumber === undefined) return errorReply(400, 'platform, app_id and build_number are required');
    const below = Number(ctx.state.settings.forceUpdateBelowBuild?.[String(platform).toLowerCase()] ?? 0);
    return okReply({ _status: 'OK', force_update: Number(buildNumber) < below, app_id: appId, platform });
  });

  api.get('/check_service_restriction', ({ req, query }) => {
    if (!ctx.isBasicAuth(req)) return ctx.unauthorized();
    if (!query.platform || !query.app_id) return errorReply(400, 'platform and app_id are required');
    return okReply({
      _status: 'OK',
      service_restriction_enabled: Boolean(ctx.state.settings.serviceRestrictionEnabled),
      app_id: query.app_id,
      platform: query.platform,
    });
  });
}
