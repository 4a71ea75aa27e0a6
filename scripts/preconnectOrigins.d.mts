/*
 * Types for the plain JavaScript module of the same name; its signatures must match these.
 */
import type { HtmlTagDescriptor, Plugin } from 'vite';

export function backendOrigins(addresses: string[]): string[];
export function preconnectTags(addresses: string[]): HtmlTagDescriptor[];
export function preconnectOrigins(settings: Record<string, string>, page: string): Plugin;
