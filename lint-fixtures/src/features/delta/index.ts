export { delta } from './api';
