// The profile screens are reached by route name; the user and profile records they show
// belong to `@/features/users`.
export { openProfileTabRoute } from './navigation';
