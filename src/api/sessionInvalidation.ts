// How the transports and the token keeping report an ended session: the Login store's
// flag. The root store is loaded lazily: the stores import the API modules, which import
// the transports, so a static import here would close a module cycle.

export const sessionInvalidation = {
  /** Resolves once the flag is set. */
  async markSessionInvalid(): Promise<void> {
    const { RootStore } = await import('@/stores/RootStore');
    RootStore.getInstance().login.setSessionInvalid();
  },
};
