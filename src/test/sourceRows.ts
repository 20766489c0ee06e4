import { screen, within } from '@testing-library/react-native';

/** The source rows' names of the open source chooser, in order, without "Add Sources". */
export const sourceRowNames = () =>
  screen
    .getAllByTestId('provider-row-name')
    .map((name) => name.props.children as string)
    .filter((name) => name !== 'Add Sources');

/** A source row's button, named by its title and then the value it shows. */
export const sourceRow = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name}(, |$)`) });

/** The value a source row shows (on an editable row, beside the pencil). */
export const sourceRowValue = (name: string) => {
  const card = screen
    .getAllByTestId('provider-row')
    .find((row) => within(row).queryByText(name, { exact: true }));
  if (!card) throw new Error(`No source row "${name}"`);
  return within(card).getByTestId('provider-row-value').props.children;
};
