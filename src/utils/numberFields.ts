import * as yup from 'yup';

/** Checks a value with `rule`: true when it takes it, else the rule's first message (as a form shows). */
const checkedBy =
  (rule: yup.Schema) =>
  (value: unknown, context: yup.TestContext): true | yup.ValidationError => {
    try {
      // Named by its label, or else by the field's path, the rule's messages read as on the field.
      (rule.describe().label ? rule : rule.label(context.path)).validateSync(value);
      return true;
    } catch (error) {
      return context.createError({ message: (error as yup.ValidationError).message });
    }
  };

/**
 * A number typed into a text field and kept as the text typed: it passes when `rule` takes
 * it, else fails with the rule's message.
 */
export const numberText = (rule: yup.Schema) =>
  yup.string().defined().test('number', checkedBy(rule));

/**
 * A number the user types, or one loaded into the field: checked by `rule` as `numberText`,
 * and once the rule takes it, read as the rule reads it (the number the form hands on); a
 * blank that the rule lets pass stays as typed.
 */
export const typedNumber = (rule: yup.Schema) =>
  yup
    .mixed<number | string>()
    .defined()
    .transform((value: unknown) =>
      rule.isValidSync(value) ? ((rule.cast(value) as number | undefined) ?? value) : value,
    )
    .test('number', checkedBy(rule));
