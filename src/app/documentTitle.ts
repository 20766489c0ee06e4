/** The app's name after each screen's name in the browser's title. */
export const APP_NAME = 'Vorx';

/** "ForgotPassword" → "Forgot Password": the name of a screen that shows no title of its own. */
const spokenRouteName = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1 $2');

/**
 * The document title of the focused screen on the web: its own title, else its route name
 * spelled as words (the welcome and sign-in screens draw no header), then the app's name.
 */
export const screenDocumentTitle = (
  options: { title?: string } | undefined,
  route: { name: string } | undefined,
): string => {
  const title = options?.title?.trim() || (route ? spokenRouteName(route.name) : '');
  return title && title !== APP_NAME ? `${title} | ${APP_NAME}` : APP_NAME;
};
