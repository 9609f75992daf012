/** Seconds in a day, for the epoch-second times the server sends. */
export const DAY = 86400;

/** 2025-06-30 10:00 (UTC+8): the demo's fixed "now", so review and article times never move. */
export const NOW = 1751248800;
