export { RecipeFolder } from './RecipeFolder';
