// The translation engine behind `setting.t`: flat tables, fallback between languages, and
// "{{name}}" placeholders. Keys are never split, so full stops and colons in them are text.
export type TranslationTable = Readonly<Record<string, string>>;

export interface TranslateOptions {
  /** The language to look the key up in; the engine's own locale when absent. */
  locale?: string;
  /** Shown, unchanged, when no table holds the key. */
  defaultValue?: string;
  /** Values for the text's placeholders, by name. */
  [name: string]: unknown;
}

const PLACEHOLDER = /\{\{([A-Za-z]+)\}\}/g;
const MAX_MISSES = 500;

// Own properties only: a key such as "constructor" must not find the object's prototype.
const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

export class TranslationEngine {
  /** Kept equal to the Setting store's current locale; lookups still name their locale. */
  locale = 'en';

  private readonly tables: Record<string, TranslationTable>;
  private readonly listeners = new Set<(code: string) => void>();
  /** Texts asked for that no table holds, when a test build keeps them (bounded). */
  private misses: Set<string> | null = null;

  constructor(
    tables: Readonly<Record<string, TranslationTable>>,
    private readonly fallbackLocales: readonly string[] = ['en'],
  ) {
    this.tables = { ...tables };
  }

  /** Whether a table is held under `code`. */
  has(code: string): boolean {
    return hasOwn(this.tables, code);
  }

  /** Adds a table that has arrived later (tables load on demand); tells the listeners. */
  register(code: string, table: TranslationTable): void {
    if (this.has(code)) return;
    this.tables[code] = table;
    for (const listener of this.listeners) listener(code);
  }

  /** Whether texts shown in `locale` are looked up in the table `code` (its own or a fallback). */
  readsTable(locale: string, code: string): boolean {
    return code === locale || this.fallbackLocales.includes(code);
  }

  /** Called with the code of each table registered from now on; returns the unsubscribe. */
  onTableRegistered(listener: (code: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts keeping the texts asked for that no table holds (test builds only). */
  recordMisses(): void {
    this.misses ??= new Set();
  }

  /** The texts asked for so far that no table holds, when recording. */
  missed(): string[] {
    return [...(this.misses ?? [])];
  }

  t(key: string, options: TranslateOptions = {}): string {
    const text = this.lookup(key, options.locale ?? this.locale);
    if (text === undefined) {
      if (this.misses && this.misses.size < MAX_MISSES) this.misses.add(key);
      return options.defaultValue ?? key;
    }
    return text.includes('{{') ? fill(text, options) : text;
  }

  private lookup(key: string, locale: string): string | undefined {
    for (const code of [locale, ...this.fallbackLocales]) {
      const table = hasOwn(this.tables, code) ? this.tables[code] : undefined;
      // An empty text counts as missing, so a table still being filled shows the fallback.
      if (table && hasOwn(table, key) && table[key] !== '') return table[key];
    }
    return undefined;
  }
}

/**
 * A copy of the caller's values with `locale` and `defaultValue` set, these two winning over
 * the caller's own. A plain loop: an object spread here costs ten times as much per lookup,
 * and `t` runs in every drawing of every screen.
 */
export function withLocale(values: Readonly<Record<string, unknown>>, locale: string, defaultValue: string): TranslateOptions {
  const options: TranslateOptions = { locale, defaultValue };
  for (const name in values) {
    if (name !== 'locale' && name !== 'defaultValue' && hasOwn(values, name)) options[name] = values[name];
  }
  return options;
}

function fill(text: string, values: TranslateOptions): string {
  return text.replace(PLACEHOLDER, (_, name: string) => {
    const value = values[name];
    // A value the caller did not pass shows as nothing rather than as the raw placeholder.
    if (value === undefined || value === null) return '';
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
    // Placeholders take texts and numbers; anything else is written out rather than as "[object Object]".
    return JSON.stringify(value) ?? '';
  });
}
