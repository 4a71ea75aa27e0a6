/// <reference types="vite/client" />
// Every barrel (a module made only of `export … from` lines) hands out defined values, and
// exactly what it re-exports: an import cycle leaves a re-export undefined, and two
// `export *` of the same name drop that name without a word.
import { describe, expect, it } from 'vitest';

type Namespace = Record<string, unknown>;

// Vite reads these globs as literals: the two lists must stay the same.
const sources = import.meta.glob<string>(['/src/**/*.ts', '/src/**/*.tsx', '!/src/**/*.test.*', '!/src/**/*.d.ts', '!/src/test/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const loaders = import.meta.glob<Namespace>(['/src/**/*.ts', '/src/**/*.tsx', '!/src/**/*.test.*', '!/src/**/*.d.ts', '!/src/test/**']);

interface ReExport {
  from: string;
  /** null for `export *`; otherwise exported name → name in the source module (value exports only). */
  names: Map<string, string> | null;
  /** `export * as name from`. */
  as?: string;
}

const STATEMENT = /^export\s+(type\s+)?(\*(?:\s+as\s+(\w+))?|\{([^}]*)\})\s+from\s+['"]([^'"]+)['"]$/;

/** The re-exports of a barrel, or null when the module has any other statement. */
function reExportsOf(source: string): ReExport[] | null {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  const statements = code
    .split(';')
    .map((s) => s.trim().replace(/\s+/g, ' '))
    .filter(Boolean);
  if (statements.length === 0) return null;
  const found: ReExport[] = [];
  for (const statement of statements) {
    const m = STATEMENT.exec(statement);
    if (!m) return null;
    const [, typeOnly, , as, list, from] = m;
    if (typeOnly) continue;
    if (list === undefined) {
      found.push({ from, names: null, as });
      continue;
    }
    const names = new Map<string, string>();
    for (const item of list.split(',').map((s) => s.trim()).filter(Boolean)) {
      if (item.startsWith('type ')) continue;
      const [local, exported = local] = item.split(/\s+as\s+/);
      names.set(exported, local);
    }
    found.push({ from, names });
  }
  return found;
}

function resolve(barrel: string, specifier: string): string {
  const base = specifier.startsWith('@/')
    ? `/src/${specifier.slice(2)}`
    : new URL(specifier, `file://${barrel}`).pathname;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (candidate in loaders) return candidate;
  }
  throw new Error(`${barrel}: cannot find "${specifier}"`);
}

const barrels = Object.entries(sources)
  .map(([file, source]) => [file, reExportsOf(source)] as const)
  .filter((entry): entry is readonly [string, ReExport[]] => entry[1] !== null)
  .map(([file, reExports]) => ({ file, reExports }));

describe('barrels', () => {
  it('are found', () => {
    expect(barrels.map((b) => b.file)).toContain('/src/api/index.ts');
  });

  it.each(barrels)('$file re-exports defined values, each the one of its source module', async ({ file, reExports }) => {
    const barrel = await loaders[file]();
    for (const [name, value] of Object.entries(barrel)) expect(value, `${file}: ${name}`).not.toBeUndefined();

    for (const reExport of reExports) {
      const target = resolve(file, reExport.from);
      const source = await loaders[target]();
      if (reExport.as) {
        expect(barrel[reExport.as], `${file}: ${reExport.as}`).toEqual(expect.objectContaining(source));
      } else if (reExport.names === null) {
        for (const [name, value] of Object.entries(source)) {
          if (name === 'default') continue;
          expect(barrel[name], `${file}: ${name} of ${reExport.from}`).toBe(value);
        }
      } else {
        for (const [exported, local] of reExport.names) {
          expect(barrel[exported], `${file}: ${exported} from ${reExport.from}`).toBe(source[local]);
          expect(source[local], `${reExport.from}: ${local}`).not.toBeUndefined();
        }
      }
    }
  });
});
