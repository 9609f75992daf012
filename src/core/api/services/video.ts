/*
 * Sets up a service class that relies wholly on ApiService.
 */
import { ApiService } from '../apiService';

export class VideoService extends ApiService {}
