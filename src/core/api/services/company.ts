/*
 * Provides a distinct class name over an otherwise unchanged ApiService.
 */
import { ApiService } from '../apiService';

export class CompanyService extends ApiService {}
