import { ApiService } from '../apiService';

export class ArticleService extends ApiService {}
