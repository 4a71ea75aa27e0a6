// A build plugin that points `import { View } from 'react-native'` at react-native-web's
// own module for each name, as react-native-web's Babel plugin does. Through the package's
// index every chunk that touches one component would depend on all of them, so the entry
// chunk carried the whole library although the first screen draws three of its parts.
import fs from 'node:fs';
import path from 'node:path';

const RE_EXPORT = /export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g;

/** Export name -> module path, read from react-native-web's index. */
export function readExportModules(packageDir) {
  const index = fs.readFileSync(path.join(packageDir, 'dist/index.js'), 'utf8');
  const modules = new Map();
  for (const [, name, dir] of index.matchAll(RE_EXPORT)) modules.set(name, `react-native-web/dist/exports/${dir}`);
  return modules;
}

function importedName(specifier) {
  return specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value;
}

/**
 * Rewrites the named imports from 'react-native' in `code` (given its ESTree `program`).
 * Names react-native-web does not export on its own (the shim's additions) stay on
 * 'react-native'; namespace and default imports are left whole. Null when nothing changed.
 */
export function rewriteImports(code, program, modules) {
  const edits = [];
  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration' || node.source.value !== 'react-native' || node.importKind === 'type') continue;
    const specifiers = node.specifiers;
    if (!specifiers.length || specifiers.some((s) => s.type !== 'ImportSpecifier')) continue;
    const direct = [];
    const rest = [];
    for (const s of specifiers) {
      const target = modules.get(importedName(s));
      if (target && s.importKind !== 'type') direct.push(`import ${s.local.name} from '${target}';`);
      else rest.push(code.slice(s.start, s.end));
    }
    if (!direct.length) continue;
    if (rest.length) direct.push(`import { ${rest.join(', ')} } from 'react-native';`);
    edits.push({ start: node.start, end: node.end, text: direct.join(' ') });
  }
  if (!edits.length) return null;
  let out = code;
  for (const e of edits.sort((a, b) => b.start - a.start)) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return out;
}

export function reactNativeWebImports(root) {
  const modules = readExportModules(path.join(root, 'node_modules/react-native-web'));
  return {
    name: 'keelwise-react-native-web-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!code.includes('react-native') || id.includes('/node_modules/react-native-web/')) return null;
      if (!/\.[cm]?[jt]sx?$/.test(id.split('?')[0])) return null;
      const rewritten = rewriteImports(code, this.parse(code), modules);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
