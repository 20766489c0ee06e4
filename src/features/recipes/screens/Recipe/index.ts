export { Recipe } from './Recipe';
