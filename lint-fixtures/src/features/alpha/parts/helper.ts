/**
 * A constant that `alpha`'s own screen may import by its full path.
 */
export const helper = 'helper';
