/** A tag such as "<html>", "</p>" or "<!doctype html>": the text is a page, not a message. */
const MARKUP = /<\s*[/!]?[a-z][^>]*>/i;

/**
 * The value when it is a text fit to show a user: not empty or blank, and not a page of
 * markup (a proxy's or server's HTML error page); otherwise undefined.
 */
export const readableText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim().length > 0 && !MARKUP.test(value) ? value : undefined;
