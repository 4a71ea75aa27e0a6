/** Props for a `Pressable` whose press-in must come with the touch itself. */
export type PressInAtTouch = Readonly<Record<string, unknown>>;
