import { createTransport } from '@sentry/browser';
import { crashReporting } from '.';

// A transport that keeps the envelopes in place of sending them.
function fakeTransport(envelopes: unknown[]) {
  return (options: Parameters<typeof createTransport>[0]) =>
    createTransport(options, async (request) => {
      envelopes.push(request.body);
      return { statusCode: 200 };
    });
}

afterEach(async () => {
  await crashReporting.close();
});

describe('crash reporting', () => {
  it('stays off without a project key and drops reports without error', () => {
    crashReporting.init('', 'production');
    expect(crashReporting.isEnabled()).toBe(false);
    expect(() => crashReporting.captureMessage('dropped')).not.toThrow();
  });

  it('sends a long message whole once started with a project key', async () => {
    // Given reporting started with a project key
    const envelopes: unknown[] = [];
    void crashReporting.initWithTransport('https://public@example.invalid/1', 'staging', fakeTransport(envelopes));
    expect(crashReporting.isEnabled()).toBe(true);
    // When a message longer than the SDK's usual limits is reported
    const message = 'x'.repeat(5000);
    crashReporting.captureMessage(message);
    await crashReporting.close();
    // Then it arrives uncut, tagged with the environment
    const body = envelopes.map(String).join('\n');
    expect(body).toContain(message);
    expect(body).toContain('"environment":"staging"');
  });
});
