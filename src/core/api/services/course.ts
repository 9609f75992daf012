/*
 * Subclasses ApiService with an empty body, so everything is inherited.
 */
import { ApiService } from '../apiService';

export class CourseService extends ApiService {}
