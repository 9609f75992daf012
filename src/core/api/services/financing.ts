/*
 * Makes a named subclass of ApiService that changes nothing inherited.
 */
import { ApiService } from '../apiService';

export class FinancingService extends ApiService {}
