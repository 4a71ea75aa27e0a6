// The launch splash: index.html draws it before the script runs; the root component hides it.
export const splash = {
  hide(): void {
    if (typeof document === 'undefined') return;
    document.getElementById('launch-splash')?.remove();
  },
};
