export { alpha } from './screen';
