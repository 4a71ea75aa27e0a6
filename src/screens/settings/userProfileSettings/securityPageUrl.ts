// The staging authorisation server's security page, signed in by the bearer token that the
// page reads from its query.
export function securityPageUrl(origin: string, accessToken: string): string {
  return `${origin.replace(/\/+$/, '')}/security${encodeURI(`?Authorization=Bearer ${accessToken}`)}`;
}
