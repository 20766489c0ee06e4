/** "A, B" for up to two names; "A, B, +n" with n more. */
export const getSelectedItemsNames = (items?: readonly { name: string }[] | null): string => {
  if (!items?.length) return '';
  const names = items.map(({ name }) => name);
  const shown = names.slice(0, 2).join(', ');
  return names.length > 2 ? `${shown}, +${names.length - 2}` : shown;
};
