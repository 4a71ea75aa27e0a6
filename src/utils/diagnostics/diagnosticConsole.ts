// The developer console, for the few messages the app's behaviour names (a failed cache
// read, a storage write's outcome, a swallowed failure it must leave a trace of). Other
// failures go to crash reporting or stay silent; nothing else writes to the console.
export const diagnosticConsole = {
  log: (...parts: unknown[]): void => console.log(...parts),
  warn: (...parts: unknown[]): void => console.warn(...parts),
  error: (...parts: unknown[]): void => console.error(...parts),
  debug: (...parts: unknown[]): void => console.debug(...parts),
};
