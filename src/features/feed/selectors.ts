// The post cache this feature keeps is read where its request is made, a feature below this one.
export { selectPostById } from '@/features/resources';
