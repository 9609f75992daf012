/** The class names given, those that are there: a screen adds its own to a shared class. */
export const cx = (...names: (string | false | undefined)[]): string =>
  names.filter(Boolean).join(' ');
