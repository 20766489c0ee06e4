export * from './MainTextParsed';
export { resolveTextLink, type TextLinkAction } from './textLinks';
