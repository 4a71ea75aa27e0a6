// Placeholder until the translation module provides the "hi-in" locale definition.
export function ensureHiInLocale(): void {}
