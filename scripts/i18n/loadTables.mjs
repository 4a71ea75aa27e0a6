// Loads the translation tables and their checks from src/i18n/tables/ into Node, without a
// build: each file is transpiled by the project's own TypeScript into a scratch folder.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

export const ROOT = path.resolve(import.meta.dirname, '../..');
const TABLES = path.join(ROOT, 'src/i18n/tables');

// A language code to its table file and export, as src/i18n/tables/index.ts names them.
const FILES = {
  de: 'de', en: 'en', es: 'es', fr: 'fr', 'hi-IN': 'hiIN', hu: 'hu', id: 'id', ja: 'ja', ms: 'ms', vi: 'vi', 'zh-CN': 'zhCN',
};

export const LANGUAGE_CODES = Object.keys(FILES);

let scratch;
/** A file of src/i18n/tables/ (`name`), or of src/i18n/ with `dir` "..". */
export async function importTs(name, dir = '.') {
  scratch ??= fs.mkdtempSync(path.join(os.tmpdir(), 'keelwise-i18n-'));
  const source = fs.readFileSync(path.join(TABLES, dir, `${name}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, verbatimModuleSyntax: false },
  });
  // Relative imports among these files get the extension Node needs.
  const js = outputText.replace(/from '\.\/([A-Za-z]+)'/g, "from './$1.mjs'");
  const file = path.join(scratch, `${name}.mjs`);
  fs.writeFileSync(file, js);
  return import(pathToFileURL(file).href);
}

/** The English table, the table of `code`, its rules and the checks. */
export async function loadLanguage(code) {
  if (!Object.hasOwn(FILES, code) || code === 'en') {
    throw new Error(`"${code}" is not a translated language; one of: ${LANGUAGE_CODES.filter((c) => c !== 'en').join(', ')}`);
  }
  const rulesModule = await importTs('tableRules');
  const checks = await importTs('tableChecks');
  const en = await loadTableOf('en');
  const table = await loadTableOf(code);
  return { en, table, rules: rulesModule.TABLE_RULES[code], rulesModule, checks };
}

/** One table by language code. */
export async function loadTableOf(code) {
  const exportName = `translations${FILES[code][0].toUpperCase()}${FILES[code].slice(1)}`;
  return (await importTs(FILES[code]))[exportName];
}

export function cleanUp() {
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
}

/** The code named on the command line (`npm run i18n:rows -- ms`). */
export function codeFromArgs() {
  const code = process.argv[2];
  if (!code) {
    console.error('Name a language code, e.g. npm run i18n:rows -- hi-IN');
    process.exit(2);
  }
  return code;
}
