// Warming up an analysis service before the app needs it (app's Basic credentials).
import { errorReply, okReply } from '../replies.mjs';

const SERVICES = ['body_ratio', 'food_recognition', 'fatigue_prediction'];

export default function register({ api, ctx }) {
  api.get('/warm_up_analytics/:name', ({ req, params }) => {
    if (!ctx.isBasicAuth(req)) return ctx.unauthorized();
    if (!SERVICES.includes(params.name)) return errorReply(404, `Unknown analytics service ${params.name}`);
    return okReply({ _status: 'OK', service: params.name, warm: true });
  });
}
