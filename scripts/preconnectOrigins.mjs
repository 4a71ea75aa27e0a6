// A build plugin that has the page open its connections to the backend's origins (the token
// endpoint's and the API's) while the start code is still arriving: a signed-in launch's
// first two requests, the token refresh and the profile read, then find them open. Written
// into the page itself, so no app code touches the document for it, and the browser starts
// them as it reads the page's head, before any script has run.
import path from 'node:path';

/** The distinct origins of `addresses` that are not the page's own (relative or unparsable ones are). */
export function backendOrigins(addresses) {
  const origins = new Set();
  for (const address of addresses) {
    try {
      origins.add(new URL(address).origin);
    } catch {
      // a relative address: the page's own origin, open already
    }
  }
  origins.delete('null');
  return [...origins];
}

/** The page's head tags; `crossorigin`: the app's requests are CORS ones without credentials. */
export function preconnectTags(addresses) {
  return backendOrigins(addresses).map((href) => ({ tag: 'link', attrs: { rel: 'preconnect', href, crossorigin: '' }, injectTo: 'head' }));
}

/**
 * `settings`: the build settings, read as the app reads them; `page`: the app's page (other
 * pages built with this configuration, the benchmarks' bare page, talk to no backend).
 */
export function preconnectOrigins(settings, page) {
  return {
    name: 'keelwise-preconnect-origins',
    transformIndexHtml: (_html, { filename }) => (path.resolve(filename) === path.resolve(page) ? preconnectTags([settings.TOKEN_ENDPOINT, settings.BASE_URL]) : []),
  };
}
