// How the consent screen groups an outside service's scopes: sections of items, each item
// one or more scope names as the sign-in server spells them. Order is display order.

export interface PermissionItemDef {
  /** A translation key. */
  readonly itemName: string;
  /** Non-empty; the first one governs the item's switch. */
  readonly scopes: readonly string[];
}

export interface PermissionSectionDef {
  /** A translation key. */
  readonly sectionName: string;
  readonly sectionItems: readonly PermissionItemDef[];
}

const item = (itemName: string, ...scopes: string[]): PermissionItemDef => ({ itemName, scopes });

export const PERMISSION_SECTIONS: readonly PermissionSectionDef[] = [
  {
    sectionName: 'Allow access to your Profile and Demographics Data',
    sectionItems: [
      item('User profile data', 'read:user_profile'),
      item('Height', 'read:user_height'),
      item('Weight', 'read:user_weight'),
      item('Body Mass Index', 'read:user_body_mass_index'),
    ],
  },
  {
    sectionName: 'Allow access to your Device Data',
    sectionItems: [
      item('Sleep', 'read:user_sleep_daily_score'),
      item('Activity', 'read:user_activity_daily_score'),
      item('Heart', 'read:user_heart_rate_daily_score'),
      item('Device and sync info', 'read:user_device'),
    ],
  },
  {
    sectionName: 'Allow access to your Assessment Data',
    sectionItems: [
      item('Lifestyle Performance', 'read:user_lifestyle_performance_index'),
      item('Daily Lifestyle Optimization', 'read:user_lifestyle_impact_daily_score'),
      item('Diet Risk', 'read:user_diet_performance_score'),
      item('Cognitive Health', 'read:user_cognitive_health_score'),
      item('Personality Profile', 'read:user_personality_inventory_score'),
      item('Fatigue Management', 'read:user_fatigue_score'),
      item(
        'Jet Lag Management',
        'read:user_route_jet_lag_score',
        'read:user_personal_jet_lag_impact_score',
        'read:user_jet_lag_recommendation',
      ),
      item('Chronic Circadian Disruption', 'read:user_chronic_circadian_disruption_score'),
      item('Acute Circadian Disruption', 'read:user_acute_circadian_disruption_score'),
      item('Body Health Index', 'read:user_body_health'),
      item('Brain Health Index', 'read:user_brain_health'),
    ],
  },
  {
    sectionName: 'Allow access to your Digital Vault Logs',
    sectionItems: [
      item('Metabolic Health Body Measurements', 'read:user_body_ratio'),
      item('Body Temperature', 'read:user_body_temperature'),
      item('Blood Glucose', 'read:user_blood_glucose'),
      item('Blood Oxygen', 'read:user_blood_oxygen'),
      item('Blood Pressure', 'read:user_blood_pressure'),
      item('Diet Journal', 'read:user_food_log'),
      item('Travel', 'read:user_places_analytics'),
    ],
  },
  {
    sectionName: 'Allow modification of your Digital Vault Data',
    sectionItems: [
      item('Travel Certificates', 'write:travel_certificate'),
      item('Immunization Records', 'write:immunisation_record'),
      item('Test Results', 'write:travel_test_result'),
    ],
  },
];

/** Every scope name the catalogue lists. */
export const CATALOGUED_SCOPES: ReadonlySet<string> = new Set(
  PERMISSION_SECTIONS.flatMap((s) => s.sectionItems.flatMap((i) => i.scopes)),
);

export const isCataloguedScope = (permission: string): boolean => CATALOGUED_SCOPES.has(permission);

/** What the matching needs of one scope choice. */
export interface PermissionChoice {
  readonly permission: string;
  readonly allow: boolean;
}

/** A scope's current decision and its position in the service's list. */
export interface PermissionLookupEntry {
  readonly allow: boolean;
  readonly index: number;
}

export type PermissionLookup = ReadonlyMap<string, PermissionLookupEntry>;

export interface MatchedPermissions {
  readonly sections: readonly PermissionSectionDef[];
  readonly lookup: PermissionLookup;
}

/**
 * The catalogue reduced to what the service asks for: items keep only the scopes the
 * service has (in the item's own order), empty items and sections are dropped.
 */
export function matchPermissionSections(choices: readonly PermissionChoice[] | null | undefined): MatchedPermissions {
  const lookup = new Map<string, PermissionLookupEntry>();
  (choices ?? []).forEach((c, index) => {
    // A scope named twice keeps its first position, as the list is addressed by position.
    if (!lookup.has(c.permission)) lookup.set(c.permission, { allow: c.allow, index });
  });
  const sections: PermissionSectionDef[] = [];
  for (const section of PERMISSION_SECTIONS) {
    const sectionItems: PermissionItemDef[] = [];
    for (const it of section.sectionItems) {
      const scopes = it.scopes.filter((s) => lookup.has(s));
      if (scopes.length) sectionItems.push({ itemName: it.itemName, scopes });
    }
    if (sectionItems.length) sections.push({ sectionName: section.sectionName, sectionItems });
  }
  return { sections, lookup };
}
