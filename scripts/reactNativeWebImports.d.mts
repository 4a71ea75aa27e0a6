/*
 * Gives TypeScript callers the types of the plain JavaScript plugin and its helpers.
 */
import type { Plugin } from 'vite';

export function readExportModules(packageDir: string): Map<string, string>;
export function rewriteImports(code: string, program: unknown, modules: Map<string, string>): string | null;
export function reactNativeWebImports(root: string): Plugin;
