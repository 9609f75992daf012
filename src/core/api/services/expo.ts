/*
 * Defines a service class with no members beyond ApiService's own.
 */
import { ApiService } from '../apiService';

export class ExpoService extends ApiService {}
