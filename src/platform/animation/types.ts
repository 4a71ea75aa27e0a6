export interface AnimationFacility {
  /** Whether animations can run on the native driver, off the script thread. */
  readonly useNativeDriver: boolean;
}
