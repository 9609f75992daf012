import avatar from '@/assets/avatar.svg';

/** Stands in for an avatar whose address is empty. */
export const DEFAULT_AVATAR = avatar;
