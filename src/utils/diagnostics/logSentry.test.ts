/*
 * Checks when a failure report is sent and what its text looks like. Each test hands logSentry a
 * source of switches, calls it, and reads the captured messages from `sent` instead of letting
 * them reach crash reporting. The first group varies the switches; the second keeps them on and
 * varies the reported values.
 */
import { crashReporting } from '@/platform/crashReporting';
import { logSentry, provideLogSwitches, type LogSwitches } from './logSentry';

// A fake app-info store answering the per-tag switch as the app configuration would.
function withLogConfig(logConfig: Record<string, { enabled?: boolean }> | undefined) {
  const appInfo = {
    logEnabled: vi.fn(async (tag: string) => {
      const entry = logConfig?.[tag];
      // An entry without `enabled` answers undefined, and logSentry sends only on exactly true, so
      // `{ error_info: {} }` silences its tag while a tag with no entry stays on.
      return entry === undefined ? true : entry.enabled;
    }),
  };
  provideLogSwitches(() => appInfo);
  return appInfo;
}

let sent: string[];
// The source is module state in logSentry, so one left behind would answer for the next test.
afterEach(() => provideLogSwitches(() => undefined));
beforeEach(() => {
  sent = [];
  vi.spyOn(crashReporting, 'captureMessage').mockImplementation((m) => void sent.push(m));
});

describe('logSentry switches', () => {
  it.each([
    // log_config, tag, sent?
    [undefined, 'error_info_survey', true],
    [{}, 'token', true],
    [{ error_info_survey: { enabled: false } }, 'error_info_survey', false],
    [{ error_info_survey: { enabled: false } }, 'error_info', true],
    [{ error_info: { enabled: true } }, 'error_info', true],
    [{ error_info: {} }, 'error_info', false],
    [{ 'token.get': { enabled: false } }, 'token', true],
  ])('with log_config %j a report under "%s" is sent: %s', async (logConfig, tag, expected) => {
    // Given the app configuration's switches
    const appInfo = withLogConfig(logConfig);
    // When a failure is reported
    await logSentry(tag, 'ctx', 'err');
    // Then
    expect(appInfo.logEnabled).toHaveBeenCalledWith(tag);
    // Tags match whole: switching off "token.get" leaves "token" on.
    expect(sent).toHaveLength(expected ? 1 : 0);
  });

  it('sends nothing, and does not fail, when the configuration cannot be loaded', async () => {
    const failing: LogSwitches = { logEnabled: () => Promise.reject(new Error('no config')) };
    provideLogSwitches(() => failing);
    // The rejection happens before the capture call and is swallowed there, so the promise
    // resolves and nothing is sent.
    await expect(logSentry('error_info', 'ctx', 'err')).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('reports when the app-info store is not there to ask', async () => {
    provideLogSwitches(() => undefined);
    await logSentry('error_info', 'ctx', 'err');
    expect(sent).toHaveLength(1);
  });
});

describe('logSentry message', () => {
  beforeEach(() => {
    withLogConfig(undefined);
  });

  it('sends the context and the error as indented JSON joined by ": "', async () => {
    // Given a context with a user id and an error with its own message and stack
    const error = new Error('boom');
    // A real stack holds paths that differ by machine, so a fixed one makes the expected text
    // exact. Stack precedes message because the name list also sets the key order.
    error.stack = 'Error: boom\n    at here';
    // When
    await logSentry('error_info', { userId: 'u-1' }, error);
    // Then
    expect(sent).toEqual([
      '{\n  "userId": "u-1"\n}: {\n  "stack": "Error: boom\\n    at here",\n  "message": "boom"\n}',
    ]);
  });

  it.each([
    ['a text', 'LoginEntry.handleLoginUsingDeepLink', '"LoginEntry.handleLoginUsingDeepLink"'],
    ['a number', 404, '404'],
    ['a boolean', false, 'false'],
    ['an absent value', undefined, 'null'],
    ['null', null, 'null'],
    ['a list', ['a', 1], '[\n  "a",\n  1\n]'],
  ])('serialises %s', async (_, value, expected) => {
    await logSentry('error_info', value, 'err');
    // The list keeps its items because the name filter applies to object keys, not to array
    // elements.
    expect(sent).toEqual([expected + ': "err"']);
  });

  it('keeps, at every depth, only fields named like the outer value\'s own fields', async () => {
    // Given a nested object whose field names differ from the outer ones
    const context = { method: 'submitAnswer', surveyResultId: 7, surveyTemplateId: 3, detail: { code: 1, method: 'x' } };
    // When
    await logSentry('error_info_survey', context, { message: 'failed' });
    // Then the nested object keeps only "method"
    const [contextText] = sent[0].split(': {\n  "message"');
    // `code` is dropped because the outer object has no field of that name.
    expect(JSON.parse(contextText)).toEqual({
      method: 'submitAnswer',
      surveyResultId: 7,
      surveyTemplateId: 3,
      detail: { method: 'x' },
    });
  });

  it('reports an object nested under other names as empty', async () => {
    await logSentry('error_info', { info: { userId: 'u-1' } }, 'err');
    // The only outer name is "info", so `userId` is filtered out.
    expect(sent).toEqual(['{\n  "info": {}\n}: "err"']);
  });
});
