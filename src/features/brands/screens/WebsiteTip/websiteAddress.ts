/** An address that already names its scheme ("https://…", "HTTP://…"). */
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The address as shown and copied: the brand record usually holds it bare
 * ("www.example.com"), which gets "http://" in front; one that already has
 * a scheme is kept as it is rather than doubled.
 */
export function websiteAddress(stored: string): string {
  const address = stored.trim();
  return HAS_SCHEME.test(address) ? address : `http://${address}`;
}
