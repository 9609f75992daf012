import { ApiService } from '../apiService';

export class CategoryService extends ApiService {}
