// The build's rewrite of react-native imports to react-native-web's own modules.
import path from 'node:path';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { readExportModules, rewriteImports } from './reactNativeWebImports.mjs';

/**
 * The map comes from the installed package, so the cases below also show that the pattern still
 * matches its real index. It is read while this file loads, so a missing package fails the whole
 * file.
 */
const modules = readExportModules(path.resolve(import.meta.dirname, '../node_modules/react-native-web'));
/**
 * The parsed nodes carry offsets into `code`, and the rewrite slices by them, so both calls must
 * get the same string.
 */
const rewrite = (code: string) => rewriteImports(code, parseAst(code), modules);

describe('react-native imports in builds', () => {
  it('reads every component and API of the package index', () => {
    expect(modules.get('View')).toBe('react-native-web/dist/exports/View');
    // An export's name and its folder can differ, which is why the pattern captures both.
    expect(modules.get('unstable_createElement')).toBe('react-native-web/dist/exports/createElement');
    expect(modules.has('TurboModuleRegistry')).toBe(false);
  });

  it.each([
    ['named imports, renamed ones kept', "import { View, Text as T } from 'react-native';\nuse(View, T);",
      "import View from 'react-native-web/dist/exports/View'; import T from 'react-native-web/dist/exports/Text';\nuse(View, T);"],
    ['names of our own shim stay on it', "import { StyleSheet, TurboModuleRegistry } from 'react-native';",
      "import StyleSheet from 'react-native-web/dist/exports/StyleSheet'; import { TurboModuleRegistry } from 'react-native';"],
  ])('rewrites %s', (_label, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  it.each([
    ['a namespace import', "import * as RN from 'react-native';"],
    ['a default import', "import RN, { View } from 'react-native';"],
    ['only names of the shim', "import { codegenNativeComponent } from 'react-native';"],
    ['another package', "import { View } from 'react-native-svg';"],
  ])('leaves %s alone', (_label, code) => {
    // Import sources are compared whole, so 'react-native-svg' does not match by its prefix.
    expect(rewrite(code)).toBeNull();
  });
});
