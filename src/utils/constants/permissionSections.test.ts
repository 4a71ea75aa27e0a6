import { describe, expect, it } from 'vitest';
import { CATALOGUED_SCOPES, PERMISSION_SECTIONS, matchPermissionSections } from './permissionSections';

const choices = (...permissions: string[]) => permissions.map((permission) => ({ permission, allow: false }));

describe('permission catalogue', () => {
  it('holds 5 sections, 29 items and 31 distinct scopes', () => {
    const items = PERMISSION_SECTIONS.flatMap((s) => s.sectionItems);
    const scopes = items.flatMap((i) => i.scopes);
    expect([PERMISSION_SECTIONS.length, items.length, scopes.length, CATALOGUED_SCOPES.size]).toEqual([5, 29, 31, 31]);
  });

  it.each([
    {
      name: 'only the personal jet-lag scope: one section, item "Jet Lag Management"',
      asked: choices('read:user_personal_jet_lag_impact_score'),
      shown: [['Allow access to your Assessment Data', [['Jet Lag Management', ['read:user_personal_jet_lag_impact_score']]]]],
    },
    {
      name: 'travel certificate and height: profile section first, whatever the service order',
      asked: choices('write:travel_certificate', 'read:user_height'),
      shown: [
        ['Allow access to your Profile and Demographics Data', [['Height', ['read:user_height']]]],
        ['Allow modification of your Digital Vault Data', [['Travel Certificates', ['write:travel_certificate']]]],
      ],
    },
    { name: 'nothing catalogued: no section', asked: choices('read:user_chat_history', 'read:sleep'), shown: [] },
    {
      name: 'jet-lag scopes keep the item order',
      asked: choices('read:user_jet_lag_recommendation', 'read:user_route_jet_lag_score'),
      shown: [['Allow access to your Assessment Data', [['Jet Lag Management', ['read:user_route_jet_lag_score', 'read:user_jet_lag_recommendation']]]]],
    },
  ])('$name', ({ asked, shown }) => {
    const { sections, lookup } = matchPermissionSections(asked);
    expect(sections.map((s) => [s.sectionName, s.sectionItems.map((i) => [i.itemName, [...i.scopes]])])).toEqual(shown);
    asked.forEach((c, index) => expect(lookup.get(c.permission)).toEqual({ allow: false, index }));
  });
});
