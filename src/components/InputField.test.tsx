/*
 * Drives InputField through a real form, so binding, formatting, validation and blur are tested
 * together. Form passes its props on to the field after its own, letting each test override them,
 * and hands its results out through two module variables. Tests type with changeText, press
 * "submit" and then read the input, the message or the submitted values.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';
import { z } from 'zod';

import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { InputField } from './InputField';

const schema = z.object({
  phone: z.string().regex(/^\(\d{3}\) \d{3}-\d{4}$/, { error: 'Enter a valid phone number' }),
});
type Values = z.infer<typeof schema>;

// Digits into (555) 123-4567 as they are typed.
const toPhone = (text: string) => {
  // Punctuation is stripped first, so already formatted text can be formatted again. '555' stays
  // as it is, '5551' becomes '(555) 1' and '5551234' becomes '(555) 123-4'; digits past the tenth
  // are dropped.
  const digits = text.replace(/\D/g, '').slice(0, 10);
  if (digits.length < 4) return digits;
  if (digits.length < 7) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
};

let submitted: Values | undefined;
let touched: object;

function Form(props: Partial<React.ComponentProps<typeof InputField<Values>>>) {
  const { control, handleSubmit, formState } = useForm<Values>({
    defaultValues: { phone: '' },
    resolver: zodResolver(schema),
  });
  // Reading touchedFields during render also subscribes the form to it, so a visited field would
  // show up here.
  touched = formState.touchedFields;
  return (
    <>
      <InputField control={control} name="phone" label="Phone Number" {...props} />
      <Text
        onPress={handleSubmit((values) => {
          submitted = values;
        })}
      >
        submit
      </Text>
    </>
  );
}

const input = () => screen.getByLabelText('Phone Number');
/**
 * Validation is asynchronous; awaiting act lets it finish before the test looks at the result.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('submit')));

beforeEach(() => {
  // Undefined has to mean "not submitted" in each test, so the last test's values are cleared.
  submitted = undefined;
});

it('shows the formatted text at once and submits it', async () => {
  renderWithProviders(<Form valueFormatter={toPhone} />);
  fireEvent.changeText(input(), '5551234567');
  expect(input().props.value).toBe('(555) 123-4567');
  await submit();
  expect(submitted).toEqual({ phone: '(555) 123-4567' });
});

it("shows the schema's message once the form has validated, and drops it when the value passes", async () => {
  renderWithProviders(<Form valueFormatter={toPhone} />);
  fireEvent.changeText(input(), '555');
  // The form validates on submit first, so a short number shows no message while it is being
  // typed.
  expect(screen.queryByText('Enter a valid phone number')).toBeNull();
  await submit();
  expect(screen.getByText('Enter a valid phone number')).toBeOnTheScreen();
  expect(input().props['aria-invalid']).toBe(true);
  expect(submitted).toBeUndefined();

  await act(async () => fireEvent.changeText(input(), '5551234567'));
  await submit();
  expect(screen.queryByText('Enter a valid phone number')).toBeNull();
  expect(submitted).toEqual({ phone: '(555) 123-4567' });
});

it("runs only the caller's blur, so the form never marks the field as visited", async () => {
  const onBlur = jest.fn();
  renderWithProviders(<Form onBlur={onBlur} />);
  await act(async () => fireEvent(input(), 'blur'));
  expect(onBlur).toHaveBeenCalledTimes(1);
  expect(touched).toEqual({});
});

it('keeps the binding even when the caller passes a value of its own', () => {
  // The cast to object hides these props from the type check, so they reach the field at run time.
  const caller = { value: 'caller', onChangeText: jest.fn() } as object;
  renderWithProviders(<Form {...caller} />);
  fireEvent.changeText(input(), '12');
  expect(input().props.value).toBe('12');
});

it('shows value, label and error of a disabled field but takes no input', async () => {
  renderWithProviders(<Form disabled />);
  // The empty default fails the schema, which brings up the message expected below.
  await submit();
  expect(input().props.editable).toBe(false);
  expect(screen.getByText('Phone Number')).toBeOnTheScreen();
  expect(screen.getByText('Enter a valid phone number')).toBeOnTheScreen();
});

it('passes maxLength on to the input and has no label row without a label', () => {
  // The undefined label overrides the one Form sets, so the input is found by its placeholder
  // instead.
  renderWithProviders(<Form label={undefined} placeholder="Phone" maxLength={16} />);
  const field = screen.getByPlaceholderText('Phone');
  expect(field.props.maxLength).toBe(16);
  expect(screen.queryByText('Phone Number')).toBeNull();
});
