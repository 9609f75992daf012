/**
 * Sits behind `beta`'s index, so other areas may not import it directly.
 */
export type Item = number;
export const item: Item = 1;
