/*
 * Checks key lookup, fallback to English, placeholder filling, late tables and the miss log. The
 * lookup tests share one engine over two small tables and name the locale in each call, except the
 * one about the engine's own locale. Tests that register tables or record misses build their own
 * engine, because both change its state for good.
 */
import { TranslationEngine, withLocale } from './TranslationEngine';

// A small fixture: a partly filled second language over English.
const engine = new TranslationEngine(
  {
    en: { Greeting: 'Hello {{name}}', 'Key.with:marks': 'Marked', Percent: '%SpO2 at 100%', Both: 'EN both' },
    ms: { Greeting: 'Helo {{name}}', Blank: '' },
  },
  ['en'],
);

describe('TranslationEngine', () => {
  it.each([
    // key, locale, expected
    ['Greeting', 'ms', 'Helo Ana'],
    ['Both', 'ms', 'EN both'], // missing in ms: English
    ['Blank', 'ms', 'Blank'], // an empty text counts as missing, and English has none: the default
    ['Greeting', 'pt', 'Hello Ana'], // a code without a table: English
    ['Key.with:marks', 'en', 'Marked'], // full stops and colons are not paths
    ['Key', 'en', 'Key'],
    ['constructor', 'en', 'constructor'], // never the object's prototype
    ['toString', 'ms', 'toString'],
  ])('t(%j) in "%s" gives %j', (key, locale, expected) => {
    // The default equals the key, so a result equal to the key means that no table held a usable
    // text.
    expect(engine.t(key, { locale, defaultValue: key, name: 'Ana' })).toBe(expected);
  });

  it('fills placeholders with the text form of their values and leaves every other character alone', () => {
    expect(engine.t('Greeting', { locale: 'en', name: 25 })).toBe('Hello 25');
    // The value goes in through a replacer function, so "$&" is not read as a replacement pattern,
    // and the text is scanned once, so the inserted "{{x}}" stays as it is.
    expect(engine.t('Greeting', { locale: 'en', name: '$& {{x}}' })).toBe('Hello $& {{x}}');
    expect(engine.t('Percent', { locale: 'en' })).toBe('%SpO2 at 100%');
  });

  it('shows an unfilled placeholder as nothing', () => {
    expect(engine.t('Greeting', { locale: 'en' })).toBe('Hello ');
  });

  it('shows the default unchanged, placeholders included, when no table holds the key', () => {
    // Passing `x` proves the point: a missed key returns its default before any filling, so the 1
    // is never used.
    expect(engine.t('Server said {{x}}', { locale: 'en', defaultValue: 'Server said {{x}}', x: 1 })).toBe(
      'Server said {{x}}',
    );
  });

  it('uses its own locale when a lookup names none', () => {
    engine.locale = 'ms';
    expect(engine.t('Greeting', { name: 'Ana' })).toBe('Helo Ana');
    // The engine is shared, so its own locale goes back to the starting value.
    engine.locale = 'en';
  });
});

describe('TranslationEngine: tables that arrive later, and the miss log', () => {
  it('finds a table registered after start and tells its listeners once', () => {
    const late = new TranslationEngine({ en: { Yes: 'Yes' } }, ['en']);
    const heard: string[] = [];
    late.onTableRegistered((code) => heard.push(code));
    // Falls back to English while "ms" has no table. The miss is not remembered, so the same
    // lookup finds "Ya" once the table is there.
    expect(late.t('Yes', { locale: 'ms' })).toBe('Yes');
    late.register('ms', { Yes: 'Ya' });
    // A code already held is left alone: the first table stays and the listeners are not called
    // again, hence one entry in `heard`.
    late.register('ms', { Yes: 'Lain' });
    expect(late.t('Yes', { locale: 'ms' })).toBe('Ya');
    expect(heard).toEqual(['ms']);
  });

  it('keeps the texts no table holds only once recording is on', () => {
    const logged = new TranslationEngine({ en: { Yes: 'Yes' }, ms: { Yes: 'Ya' } }, ['en']);
    // Recording is off here, so this miss is lost; turning it on later does not bring it back.
    logged.t('Fatigue Management', { locale: 'ms' });
    expect(logged.missed()).toEqual([]);
    logged.recordMisses();
    logged.t('Fatigue Management', { locale: 'ms', defaultValue: 'Fatigue Management' });
    logged.t('Yes', { locale: 'ms' });
    // "xx" has no table, but English holds the key, so a lookup answered by the fallback is not a
    // miss.
    logged.t('Yes', { locale: 'xx' });
    expect(logged.missed()).toEqual(['Fatigue Management']);
  });
});

describe('withLocale', () => {
  it('copies the values with the locale and the default set, these two winning over the caller', () => {
    const values = { locale: 'de', defaultValue: 'Other', name: 'Ana' };
    const options = withLocale(values, 'ms', 'Greeting');
    expect(options).toEqual({ locale: 'ms', defaultValue: 'Greeting', name: 'Ana' });
    // The caller's object must stay untouched, as it may be used again for another lookup.
    expect(values).toEqual({ locale: 'de', defaultValue: 'Other', name: 'Ana' });
    // The result goes straight into `t`: "ms" picks the text and `name` fills it.
    expect(engine.t('Greeting', options)).toBe('Helo Ana');
  });
});
