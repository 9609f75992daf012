/*
 * Supplies an ApiService subclass with neither fields nor methods added.
 */
import { ApiService } from '../apiService';

export class FlagshipService extends ApiService {}
