export { gamma } from './screen';
