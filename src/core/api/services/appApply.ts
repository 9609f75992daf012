/*
 * Derives an empty service class, leaving all behaviour to ApiService.
 */
import { ApiService } from '../apiService';

export class AppApplyService extends ApiService {}
