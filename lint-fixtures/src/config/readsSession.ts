/*
 * Breaks the layer order: `config` is lowest and may not import `session`.
 */
import { store } from '@/session/store';

export const remembered = store;
