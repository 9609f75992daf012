/*
 * Declares a service type that adds no members to ApiService.
 */
import { ApiService } from '../apiService';

export class AdService extends ApiService {}
