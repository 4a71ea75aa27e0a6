// How the transports and the token keeping report an ended session: the Login store's
// flag. The root store is loaded lazily: the stores import the API modules, which import
// the transports, so a static import here would close a module cycle. It works as soon
// as the Login store is registered as `login`.

interface SessionFlagOwner {
  login?: { setSessionInvalid?: (invalid: boolean) => void };
}

export const sessionInvalidation = {
  /** Resolves once the flag is set (or there is no Login store to set it on). */
  async markSessionInvalid(): Promise<void> {
    const { RootStore } = await import('@/stores/RootStore');
    const root = RootStore.getInstance() as unknown as SessionFlagOwner;
    root.login?.setSessionInvalid?.(true);
  },
};
