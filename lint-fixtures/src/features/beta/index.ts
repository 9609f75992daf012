export { beta } from './api';
