let issued = 0;

/**
 * An id that no other element of the document has, for an element that
 * another one names (an error line under its field, a slide's title): two
 * copies of one screen may be on show at once.
 */
export function uniqueId(name: string): string {
  issued += 1;
  return `${name}-${issued}`;
}
