import avatar from '@/assets/avatar.png';

/** Stands in for an avatar whose address is empty. */
export const DEFAULT_AVATAR = avatar;
