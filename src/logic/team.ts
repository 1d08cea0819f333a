// Text builders of the team screen.

/**
 * The avatar service's picture for a name: `<service>/api/?name=` and the name with "+" for
 * each space; every other character that is not plain in a query value is percent-encoded, so a
 * name can never add query keys or change the address.
 */
export function avatarUrl(serviceUrl: string, name: string): string {
  return `${serviceUrl}/api/?name=${name.split(' ').map(encodeURIComponent).join('+')}`;
}

/** The mail link of a member's address. */
export function mailLink(email: string): string {
  return `mailto:${email}`;
}
