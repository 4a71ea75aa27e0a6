/*
 * Checks the address and code fields that `Login` and `PrimaryContact` both inherit, running one
 * observation test against each store. A second test pins where they differ: what `reset` does to
 * those fields.
 */
import { autorun } from 'mobx';
import type { RootStore } from '@/stores/RootStore';
import { Login } from './Login';
import { PrimaryContact } from './PrimaryContact';

const root = {} as RootStore;

describe.each([
  ['Login', () => new Login(root)],
  ['PrimaryContact', () => new PrimaryContact(root)],
])('the e-mail and code fields of %s', (_, make) => {
  it('start empty and are observed as they change', () => {
    // Given a store watched by a reaction
    const store = make();
    const seen: string[] = [];
    // `autorun` runs once immediately, which records the "|" entry for two empty fields; each
    // later update is its own action and adds one more entry.
    const stop = autorun(() => seen.push(`${store.email}|${store.otp}`));
    // When the address and then the code are typed
    store.updateEmail('a@b.c');
    store.updateOtp('123456');
    stop();
    // Then every step was seen
    expect(seen).toEqual(['|', 'a@b.c|', 'a@b.c|123456']);
  });
});

it('PrimaryContact.reset clears the fields; Login.reset keeps them for the rest of the run', () => {
  const contact = new PrimaryContact(root);
  const login = new Login(root);
  for (const store of [contact, login]) {
    store.updateEmail('a@b.c');
    store.updateOtp('1234');
    store.reset();
  }
  expect([contact.email, contact.otp]).toEqual(['', '']);
  expect([login.email, login.otp]).toEqual(['a@b.c', '1234']);
});
