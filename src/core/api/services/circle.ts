/*
 * Extends ApiService without adding or overriding anything of its own.
 */
import { ApiService } from '../apiService';

export class CircleService extends ApiService {}
