/**
 * An ingredient as one line: its quantity, units and name joined by single blanks, with the
 * ends trimmed; an empty quantity or unit keeps its place ("2  Eggs").
 */
export const ingredientText = ({
  name = '',
  quantity = '',
  units = '',
}: {
  name?: string | null;
  quantity?: string | number | null;
  units?: string | null;
}) => [quantity ?? '', units ?? '', name ?? ''].join(' ').trim();
