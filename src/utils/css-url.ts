/**
 * A CSS `url(...)` of an address, quoted, with every character outside the
 * URL set percent-encoded, so that the address cannot end the value or add
 * CSS of its own (Angular does not sanitise style values).
 */
export function cssUrl(address: string): string {
  const encoded = String(address ?? '').replace(/[^\w\-.~:/?#[\]@!$&'()*+,;=%]/g, (c) => encodeURIComponent(c));
  return `url("${encoded}")`;
}
