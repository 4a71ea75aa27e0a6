/** The values the app was started with: on a phone the launch arguments, in the browser the page's query. */
export interface LaunchArgumentsFacility {
  /** Every argument by name; a name given without a value reads as `true`. */
  value(): Readonly<Record<string, string | boolean>>;
  /** Whether the argument is set to a true value ("1", "true", "yes" or given bare). */
  isSet(name: string): boolean;
}
