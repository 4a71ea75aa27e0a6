// The start banner promises only what the stand-in does: each address it names has an
// account there, and it never says that any address signs in.
import { describe, expect, it } from 'vitest';
import { useContractStandIn } from '@/test/contractStandIn';
import { startBanner } from './startBanner.mjs';

const standIn = useContractStandIn();

describe('the start banner', () => {
  it('names the ports it was given', () => {
    const text = startBanner({ appPort: 6001, controlPort: 6009 });
    expect(text).toContain('http://127.0.0.1:6001/');
    expect(text).toContain('http://127.0.0.1:6009/otp');
  });

  it('names only addresses that have an account, and promises nothing for others', () => {
    const text = startBanner({ appPort: 5173, controlPort: 4019 });
    const named = [...text.matchAll(/[\w.+-]+@[\w.-]+\.\w+/g)].map((m) => m[0]);
    const accounts = Object.values(standIn.state().users as Record<string, { email: string }>).map((u) => u.email);
    expect(named.length).toBeGreaterThan(0);
    for (const address of named) expect(accounts).toContain(address);
    expect(text).not.toMatch(/any e-?mail/i);
  });
});
