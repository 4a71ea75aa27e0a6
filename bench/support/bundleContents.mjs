// A build plugin that records what the start bundle holds: the entry chunk and every chunk
// it imports statically (all of them load before the first screen), module by module.
import zlib from 'node:zlib';

/** Where a module comes from: its npm package, or its source folder. */
function origin(id, root) {
  const nm = id.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = id.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const rel = id.startsWith(root) ? id.slice(root.length + 1) : id;
  const dirs = rel.split('/');
  return dirs.length > 2 ? `${dirs.slice(0, 3).join('/')}${dirs.length > 3 ? '/' : ''}` : rel;
}

export function bundleContents(root) {
  const report = { chunks: [], groups: [], modules: [] };
  return {
    report,
    plugin: {
      name: 'keelwise-bundle-contents',
      generateBundle(_options, bundle) {
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry);
        if (!entry) return;
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const start = [];
        const seen = new Set();
        const visit = (chunk) => {
          if (!chunk || seen.has(chunk.fileName)) return;
          seen.add(chunk.fileName);
          start.push(chunk);
          for (const name of chunk.imports) visit(byName.get(name));
        };
        visit(entry);
        const groups = new Map();
        for (const chunk of start) {
          report.chunks.push({ file: chunk.fileName, bytes: Buffer.byteLength(chunk.code), gzip: zlib.gzipSync(chunk.code).length });
          for (const [id, m] of Object.entries(chunk.modules)) {
            if (!m.renderedLength) continue;
            report.modules.push({ id: id.replace(`${root}/`, ''), bytes: m.renderedLength });
            const key = origin(id, root);
            groups.set(key, (groups.get(key) ?? 0) + m.renderedLength);
          }
        }
        report.groups = [...groups].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
      },
    },
  };
}

/** The size report as text: the start chunks, then the largest sources of its code. */
export function formatBundleContents(report, top = 25) {
  const kb = (b) => `${(b / 1024).toFixed(1)} KB`.padStart(10);
  const lines = ['start bundle (loaded before the first screen)'];
  for (const c of report.chunks) lines.push(`  ${c.file.padEnd(44)}${kb(c.bytes)} minified ${kb(c.gzip)} gzipped`);
  const total = report.groups.reduce((n, g) => n + g.bytes, 0);
  lines.push(`largest sources (code as emitted before minification; ${kb(total).trim()} in all)`);
  for (const g of report.groups.slice(0, top)) lines.push(`  ${kb(g.bytes)} ${((g.bytes / total) * 100).toFixed(1).padStart(5)} %  ${g.name}`);
  return lines.join('\n');
}
