/*
 * Names a service type whose whole behaviour comes from ApiService.
 */
import { ApiService } from '../apiService';

export class BannerService extends ApiService {}
