/**
 * Returns the start-up text for both ports; the caller prints it.
 */
export function startBanner(ports: { appPort: number; controlPort: number }): string;
