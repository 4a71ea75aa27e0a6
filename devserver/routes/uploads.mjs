// Presigned PUT targets: a file PUT to a live target's URL is recorded in `state.uploads`
// (content type, size, time, bytes) and can be fetched back from "/files/<key>".
// Unknown, expired or badly signed targets are refused with 403, as a storage service would.
// A body over 25 MiB is refused with 400; a signed GET (vault documents) is checked as a PUT.
// Food photos above FOOD_ITEM_LIMIT_BYTES are refused with 400. The fault key
// "PUT /presigned/food_item" fails every food photo PUT (status, hold or drop).
// Files are served with long-lived cache headers: a stored key never changes its bytes.

export const FOOD_ITEM_LIMIT_BYTES = 5 * 1024 * 1024;
const MAX_UPLOAD_BYTES = 26_214_400;

export default function register({ api, ctx }) {
  api.put('/presigned/*', async ({ req, params, query, raw }) => {
    const key = params.rest;
    const target = ctx.state.presignedTargets?.[key];
    if (!target || query['X-Signature'] !== target.signature) {
      return { status: 403, text: 'SignatureDoesNotMatch', headers: { 'Content-Type': 'text/plain' } };
    }
    if (target.expiresAt < Date.now()) return { status: 403, text: 'Request has expired', headers: { 'Content-Type': 'text/plain' } };
    const bytes = Buffer.isBuffer(raw) ? raw : Buffer.alloc(0);
    if (target.documentCategory === 'FOOD_ITEM') {
      const fault = ctx.control.takeFault('PUT /presigned/food_item');
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault?.hold) await ctx.control.held();
      if (fault?.drop) {
        req.socket.destroy();
        return undefined;
      }
      if (fault?.status) return { status: fault.status, text: 'Injected failure', headers: { 'Content-Type': 'text/plain' } };
      if (bytes.length > FOOD_ITEM_LIMIT_BYTES) return { status: 400, text: 'EntityTooLarge', headers: { 'Content-Type': 'text/plain' } };
    }
    if (bytes.length > MAX_UPLOAD_BYTES) return { status: 400, text: 'EntityTooLarge', headers: { 'Content-Type': 'text/plain' } };
    ctx.state.uploads[key] = {
      contentType: req.headers['content-type'] ?? null,
      bytes: bytes.length,
      receivedAt: Date.now(),
      authorization: req.headers.authorization ?? null,
      data: bytes.toString('base64'),
    };
    return { status: 200, text: '' };
  });

  api.get('/files/*', ({ params, query }) => {
    const key = params.rest;
    if (query['X-Signature'] !== undefined || query['X-Expires'] !== undefined) {
      if (query['X-Signature'] !== ctx.state.fileSignatures?.[key]) return { status: 403, text: 'SignatureDoesNotMatch', headers: { 'Content-Type': 'text/plain' } };
      if (!(Number(query['X-Expires']) > Date.now())) return { status: 403, text: 'Request has expired', headers: { 'Content-Type': 'text/plain' } };
    }
    const file = ctx.state.uploads[key];
    if (!file) return { status: 404, text: 'NoSuchKey' };
    return {
      status: 200,
      buffer: Buffer.from(file.data, 'base64'),
      headers: {
        'Content-Type': file.contentType || 'application/octet-stream',
        'Cache-Control': 'private, max-age=31536000, immutable',
        ETag: `"${file.bytes}-${file.receivedAt}"`,
      },
    };
  });
}
