/**
 * A plain constant in the lowest layer, which `platform` may import.
 */
export const apiBase = '/api/';
