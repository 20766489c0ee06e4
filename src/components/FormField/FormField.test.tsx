/*
 * Runs the form field inside real react-hook-form forms with yup schemas, so binding, validation
 * and the display of messages are tested together. One form mixes a plain text field, a parsed and
 * formatted number and an input drawn by `render`; another binds a nested value. Validation is
 * asynchronous, which is why the checks on its results wait.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';
import * as yup from 'yup';

import { ErrorLabel } from '../ErrorLabel';
import { MainButton } from '../MainButton';
import { Switch } from '../Switch';
import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { FormField } from './FormField';

/**
 * The defaults below break the email and terms rules but meet the weight rule, so an untouched
 * form fails on exactly two fields.
 */
const schema = yup.object({
  email: yup.string().required('Email is required').email('Invalid email address'),
  weight: yup.number().required().max(500, 'Too heavy'),
  terms: yup.boolean().required().oneOf([true], 'Accept the terms'),
});

type Values = yup.InferType<typeof schema>;

const AccountForm = ({ onSend }: { onSend: (values: Values) => void }) => {
  // Mode `all` validates on change as well as on blur, so an error can exist before the field is
  // left; hiding it until then is up to `FormField`.
  const { control, handleSubmit } = useForm<Values>({
    mode: 'all',
    defaultValues: { email: '', weight: 70, terms: false },
    resolver: yupResolver(schema),
  });
  return (
    <>
      <FormField control={control} name="email" label="Email" placeholder="you@example.com" />
      <FormField
        control={control}
        name="weight"
        label="Weight"
        parse={(text) => Number(text.replace(',', '.'))}
        format={(text) => `${text} kg`}
      />
      <FormField
        control={control}
        name="terms"
        render={({ value, onChange, error }) => (
          <>
            <Switch checked={value} onPress={() => onChange(!value)} accessibilityLabel="Terms" />
            {error ? <ErrorLabel>{error}</ErrorLabel> : <Text>no terms message</Text>}
          </>
        )}
      />
      <MainButton label="Send" onPress={handleSubmit(onSend)} />
    </>
  );
};

/**
 * `defined` accepts the empty default, so only a city longer than five characters fails.
 */
const addressSchema = yup.object({
  address: yup.object({ city: yup.string().defined().max(5, 'City is too long') }),
});

const AddressForm = () => {
  const { control } = useForm<yup.InferType<typeof addressSchema>>({
    mode: 'all',
    defaultValues: { address: { city: '' } },
    resolver: yupResolver(addressSchema),
  });
  return <FormField control={control} name="address.city" label="City" />;
};

/**
 * Hands back the submit mock, which is called only once the whole form is valid.
 */
const draw = () => {
  const onSend = jest.fn();
  renderWithTheme(<AccountForm onSend={onSend} />);
  return onSend;
};

describe('a form field', () => {
  it('names the text field by its caption and keeps a message until the field is left', async () => {
    draw();
    expect(screen.getByText('Email')).toBeOnTheScreen();
    // No accessibility label is passed, so the field is found by the caption it falls back to.
    const email = screen.getByLabelText('Email');
    expect(email).toHaveProp('placeholder', 'you@example.com');

    fireEvent.changeText(email, 'ann');
    await waitFor(() => expect(screen.getByLabelText('Email')).toHaveProp('value', 'ann'));
    expect(screen.queryByText('Invalid email address')).toBeNull();

    // Marks the field as touched, which lets the message through.
    fireEvent(email, 'blur');
    expect(await screen.findByText('Invalid email address')).toBeOnTheScreen();
    // The field stays touched, so from here the message follows each validation and goes once the
    // address is valid.
    fireEvent.changeText(email, 'ann@example.com');
    await waitFor(() => expect(screen.queryByText('Invalid email address')).toBeNull());
  });

  it('keeps the parsed value and shows it formatted', async () => {
    const onSend = draw();
    // The comma becomes a point and the form keeps the number 72.5; the field then shows it as
    // text through `format`, "72.5 kg". The unit never enters the form's value.
    fireEvent.changeText(screen.getByLabelText('Weight'), '72,5');
    await waitFor(() => expect(screen.getByLabelText('Weight')).toHaveProp('value', '72.5 kg'));

    fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
    // The switch passes `!value`, turning the default false into the true that the schema demands.
    fireEvent.press(screen.getByRole('switch', { name: 'Terms' }));
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(onSend).toHaveBeenCalled());
    expect(onSend.mock.calls[0][0]).toEqual({
      email: 'ann@example.com',
      weight: 72.5,
      terms: true,
    });
  });

  it('shows every message of a sent form, for drawn inputs too', async () => {
    const onSend = draw();
    expect(screen.getByText('no terms message')).toBeOnTheScreen();
    // No field has been left, so the messages appear because the form now counts as submitted.
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Accept the terms')).toBeOnTheScreen();
    expect(onSend).not.toHaveBeenCalled();
  });

  it('binds a nested field by its path', async () => {
    renderWithTheme(<AddressForm />);
    const city = screen.getByLabelText('City');
    // Nine characters, over the limit of five.
    fireEvent.changeText(city, 'Amsterdam');
    fireEvent(city, 'blur');
    expect(await screen.findByText('City is too long')).toBeOnTheScreen();
  });
});
