/*
 * Types for the plain JavaScript module of the same name, which TypeScript callers import; change
 * both together.
 */
import type { Plugin } from 'vite';

export const STORED_SESSION_KEY: string;
export const LAUNCH_SOURCES: string[];
export function launchChunkFiles(bundle: Record<string, unknown>, sources: string[]): string[];
export function launchPreloadScript(files: string[], base: string, key?: string): string;
export function launchPreload(root: string, page: string, sources?: string[]): Plugin;
