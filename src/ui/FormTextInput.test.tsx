/*
 * Tests the text input inside the rendered app, first alone and then as part of a form. The
 * single-input tests check its accessible name, its label and the order of its filters. The form
 * test reaches the form object from outside the component, then validates, corrects and saves
 * through it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../test/renderApp';
import { FormScope, useForm } from './form/FormScope';
import type { FormState } from './form/FormState';
import { allowOnly, limitLength } from './form/inputFormatters';
import { FormTextInput } from './FormTextInput';

describe('FormTextInput', () => {
  it('shows no label for the empty label, and names the input by its hint', () => {
    const { container } = renderApp(<FormTextInput hint="Send" label="" keyboardType="multiline" enabledBorderColor={0xffecf7f7} />);
    expect(container.querySelector('label')).toBeNull();
    // With no label element, the accessible name can only come from the hint.
    expect(screen.getByRole('textbox', { name: 'Send' })).toHaveAttribute('placeholder', 'Send');
  });

  it('shows its label above the input', () => {
    renderApp(<FormTextInput hint="First name" label="First name" keyboardType="name" enabledBorderColor={0xff15adab} />);
    expect(screen.getByLabelText('First name')).toHaveAttribute('placeholder', 'First name');
  });

  it('applies its input filters in order: a paste is cut to length first, then only digits stay', async () => {
    const onChanged = vi.fn();
    renderApp(
      <FormTextInput
        hint="Count"
        label="Count"
        keyboardType="number"
        enabledBorderColor={0xff15adab}
        inputFormatters={[limitLength(4), allowOnly(/[0-9]/)]}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByLabelText('Count');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    const user = userEvent.setup();
    await user.click(input);
    // Cut to four characters the paste is "1a23", and dropping the letter leaves "123". The
    // opposite order would give "1234", so the result shows which filter ran first.
    await user.paste('1a23456');
    expect(input).toHaveValue('123');
    expect(onChanged).toHaveBeenLastCalledWith('123');
  });
});

describe('a form of text inputs', () => {
  // Null means valid; the empty text and undefined both give the message.
  const required = (text: string | undefined) => (text ? null : 'This field can not be empty');

  function NameForm({ saved, expose }: { saved: Record<string, string | undefined>; expose: (form: FormState) => void }) {
    const form = useForm();
    // Hands the form out on each render, so the test can call it as soon as `renderApp` returns.
    expose(form);
    return (
      <FormScope form={form}>
        <FormTextInput hint="First" label="First" keyboardType="name" enabledBorderColor={0xff15adab} validator={required} onSaved={(text) => (saved.first = text)} />
        <FormTextInput hint="Last" label="Last" keyboardType="name" enabledBorderColor={0xff15adab} validator={required} onSaved={(text) => (saved.last = text)} initialValue="Ahmed" />
      </FormScope>
    );
  }

  it('shows every field error on validate, and saves the texts once valid', async () => {
    const saved: Record<string, string | undefined> = {};
    let form!: FormState;
    renderApp(<NameForm saved={saved} expose={(value) => (form = value)} />);

    // Starts as true so that the false expected below can only come from `validate`.
    let valid = true;
    // Validation sets state in the fields; `act` applies it before the page is read.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // `getByText` throws on more than one match, so this also proves that "Last", filled from its
    // initial value, shows no error.
    expect(screen.getByText('This field can not be empty')).toBeInTheDocument();
    expect(screen.getByLabelText('First')).toHaveAttribute('aria-invalid', 'true');

    // Typing alone leaves the error in place; the next `validate` clears it.
    await userEvent.setup().type(screen.getByLabelText('First'), 'Sara');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('This field can not be empty')).not.toBeInTheDocument();

    act(() => form.save());
    // "Ahmed" was never typed, so an untouched field saves its initial value.
    expect(saved).toEqual({ first: 'Sara', last: 'Ahmed' });
  });
});
