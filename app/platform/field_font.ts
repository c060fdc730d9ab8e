/** The smallest text a field may draw: none on the phones' own builds. */
export const smallestFieldFont = 0;
