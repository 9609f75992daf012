/*
 * Introduces a service class that inherits ApiService exactly as is.
 */
import { ApiService } from '../apiService';

export class DisputeService extends ApiService {}
