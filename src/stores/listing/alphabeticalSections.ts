// People lists as A-Z sections: one section per initial, "#" for names that do not start
// with a Latin letter. Items keep their input order inside a section.

export interface ListSection<T> {
  key: string;
  count: number;
  data: T[];
}

export interface FriendRecord {
  friend_avatar?: string | null;
  friend_name?: string | null;
  remove_url?: string | null;
  user_id?: string | number | null;
}

export interface FriendItem {
  key: number;
  avatar: string | null | undefined;
  name: string | null | undefined;
  remove_url: string | null | undefined;
  user_id: string | number | null | undefined;
}

export interface ProfessionalRecord {
  logo?: string | null;
  name?: string | null;
  revoke_id?: string | number | null;
}

export interface ProfessionalItem {
  key: number;
  avatar: string | null | undefined;
  name: string | null | undefined;
  revokeId: string | number | null | undefined;
}

const LETTERS = Array.from('ABCDEFGHIJKLMNOPQRSTUVWXYZ');

/** The section of a name: its first UTF-16 unit upper-cased, when that lies from "A" to "Z" as text. */
export function sectionKeyOf(name: string | null | undefined): string {
  if (!name) return '#';
  // Plain letters and other ASCII are settled from the code unit; the rest (where upper-casing
  // can give "SS" or a Latin letter) goes through toUpperCase.
  const unit = name.charCodeAt(0);
  if (unit >= 65 && unit <= 90) return LETTERS[unit - 65];
  if (unit >= 97 && unit <= 122) return LETTERS[unit - 97];
  if (unit < 128) return '#';
  const initial = name.charAt(0).toUpperCase();
  return initial >= 'A' && initial <= 'Z' ? initial : '#';
}

function sectionsOf<R, T>(records: ReadonlyArray<R>, nameOf: (r: R) => string | null | undefined, itemOf: (r: R, key: number) => T): ListSection<T>[] {
  const sections = new Map<string, T[]>();
  records.forEach((record, position) => {
    const key = sectionKeyOf(nameOf(record));
    let data = sections.get(key);
    if (!data) sections.set(key, (data = []));
    data.push(itemOf(record, position));
  });
  // Code-unit order: "#" before the letters, "SS" right after "S".
  return [...sections.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => {
      const data = sections.get(key) ?? [];
      return { key, count: data.length, data };
    });
}

export function getFriendsSortByChar(friends: ReadonlyArray<FriendRecord>): ListSection<FriendItem>[] {
  return sectionsOf(
    friends,
    (f) => f.friend_name,
    (f, key) => ({ key, avatar: f.friend_avatar, name: f.friend_name, remove_url: f.remove_url, user_id: f.user_id }),
  );
}

export function getProfessionalSortByChart(clients: ReadonlyArray<ProfessionalRecord>): ListSection<ProfessionalItem>[] {
  return sectionsOf(
    clients,
    (c) => c.name,
    (c, key) => ({ key, avatar: c.logo, name: c.name, revokeId: c.revoke_id }),
  );
}
