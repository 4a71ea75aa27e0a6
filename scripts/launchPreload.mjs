// A build plugin that, on a device holding a stored session, has the page fetch the code a
// signed-in launch runs before its splash (the token and profile reads, the GraphQL client,
// the splash itself) while the start bundle is still arriving and being evaluated: the
// launch then finds it here, parsed, instead of asking for each piece in turn. A tiny
// script in the page's head checks for the session; without one (a signed-out start) the
// page loads nothing more than it did.
import path from 'node:path';

/** Where the browser build keeps the stored token: the secure-storage facility's prefix and the token's key. */
export const STORED_SESSION_KEY = 'keelwise.secure.refreshToken';

/** The sources a signed-in launch runs before its splash is drawn. */
export const LAUNCH_SOURCES = ['src/screens/startup/WelcomePage/launchReads.ts', 'src/api/profileApi.ts', 'src/screens/startup/WelcomePage/ProductSplash.tsx'];

/**
 * The chunk files holding `sources` with every chunk they import statically, less what the
 * entry loads anyway. `bundle`: the build's output, as the bundler hands it over.
 */
export function launchChunkFiles(bundle, sources) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const withImports = (files, into = new Set()) => {
    for (const file of files) {
      if (into.has(file) || !byFile.has(file)) continue;
      into.add(file);
      withImports(byFile.get(file).imports, into);
    }
    return into;
  };
  const loadedAnyway = withImports(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const wanted = sources.map((source) => path.resolve(source));
  const holding = chunks.filter((chunk) => chunk.moduleIds.some((id) => wanted.includes(path.resolve(id))));
  return [...withImports(holding.map((chunk) => chunk.fileName))].filter((file) => !loadedAnyway.has(file));
}

/** The head script: module preloads of `files` (under `base`) when a session is stored; storage faults load nothing. */
export function launchPreloadScript(files, base, key = STORED_SESSION_KEY) {
  if (files.length === 0) return '';
  const hrefs = JSON.stringify(files.map((file) => base + file));
  return `try{if(localStorage.getItem(${JSON.stringify(key)}))for(const h of ${hrefs}){const l=document.createElement("link");l.rel="modulepreload";l.href=h;document.head.appendChild(l)}}catch(e){}`;
}

/** `root`: the project's root, against which the launch's sources are named; `page`: the app's page. */
export function launchPreload(root, page, sources = LAUNCH_SOURCES) {
  let base = '/';
  return {
    name: 'keelwise-launch-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { filename, bundle }) {
        if (!bundle || path.resolve(filename) !== path.resolve(page)) return [];
        const script = launchPreloadScript(launchChunkFiles(bundle, sources.map((source) => path.join(root, source))), base);
        return script ? [{ tag: 'script', children: script, injectTo: 'head' }] : [];
      },
    },
  };
}
