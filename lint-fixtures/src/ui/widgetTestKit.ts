/*
 * A kit is exempt, so it may import app and `mock`.
 */
import { root } from '@/app/root';
import { db } from '@mock/db';

export const renderWidget = () => ({ root, db });
