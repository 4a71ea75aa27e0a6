// The launch splash: index.html draws it before the script runs; the launch root hides it
// once it draws the start picture in its place.
export const splash = {
  hide(): void {
    if (typeof document === 'undefined') return;
    document.getElementById('launch-splash')?.remove();
  },
};
