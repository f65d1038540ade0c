/*
 * Covers the text field's behaviour as its callers see it: hiding and revealing a password,
 * growing with the text, showing errors, and changing the input on the way to onChanged. Most
 * tests render one field, send it a press or an edit, then read the native input's props or the
 * callback's last argument. The edits build on one another within a test, since the field keeps
 * its own text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTextField } from '../app_text_field';

describe('AppTextField', () => {
  test('the obscured field hides its text until revealed, and hides it again', async () => {
    await render(<AppTextField testID="field" isObscure initialValue="secret" />);
    // Looks the input up on each call, so the props read are those after the latest press.
    const field = () => screen.getByTestId('field');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('ic_eye_hide')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('reveal_control'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('ic_eye_show')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('reveal_control'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('without the reveal control, and without the caller’s icons, the obscured text stays hidden', async () => {
    await render(
      <AppTextField
        testID="field"
        isObscure
        showObscure={false}
        prefixIcon={<Text>prefix</Text>}
        suffixIcon={<Text>suffix</Text>}
      />,
    );
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // The query variants return null when nothing matches, which is what absence needs; the get
    // variants would throw first.
    expect(screen.queryByTestId('reveal_control')).toBeNull();
    expect(screen.queryByText('prefix')).toBeNull();
    expect(screen.queryByText('suffix')).toBeNull();
  });

  test('the plain field grows with its text unless limited to one line', async () => {
    await render(
      <>
        <AppTextField testID="grows" />
        <AppTextField testID="one_line" maxLines={1} />
        <AppTextField testID="obscured" isObscure />
      </>,
    );
    expect(screen.getByTestId('grows').props.multiline).toBe(true);
    expect(screen.getByTestId('one_line').props.multiline).toBe(false);
    // An obscured field must stay on one line even though no limit is given, because secure entry
    // doesn't work on a multiline native input.
    expect(screen.getByTestId('obscured').props.multiline).toBe(false);
  });

  test('an error given on the first build is shown before any edit', async () => {
    await render(<AppTextField label="Email" errorMessage="Enter a valid email" />);
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
  });

  test('formatters run in order on every edit and the caller sees the result', async () => {
    const onChanged = jest.fn();
    // The order of the two shows in the result. Digits first turns "a1b2c3d4e5" into "12345" and
    // then "1234"; cutting first would leave "a1b2" and then "12".
    const digitsOnly = (text: string) => text.replace(/\D/g, '');
    const atMostFour = (text: string) => text.slice(0, 4);
    await render(
      <AppTextField
        testID="field"
        textInputFormatter={[digitsOnly, atMostFour]}
        onChanged={onChanged}
      />,
    );
    await fireEvent.changeText(screen.getByTestId('field'), 'a1b2c3d4e5');
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    // The input must hold the formatted text too, or the screen and the caller would disagree.
    expect(screen.getByTestId('field').props.value).toBe('1234');
  });

  test('a bounded field counts near its bound and keeps only what fits of a paste', async () => {
    const onChanged = jest.fn();
    await render(<AppTextField testID="field" maxLength={10} onChanged={onChanged} />);
    // Eight of ten characters show no counter and nine do, which pins down where it appears.
    await fireEvent.changeText(screen.getByTestId('field'), 'abcdefgh');
    expect(screen.queryByTestId('text_length_counter')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('field'), 'abcdefghi');
    expect(screen.getByTestId('text_length_counter')).toHaveTextContent('9/10');
    // An emoji is two units: the one that would be cut in half is left out whole.
    await fireEvent.changeText(screen.getByTestId('field'), 'abcdefghi😀 and more');
    // Nine letters and an emoji make 11 units against a bound of 10. Cutting at 10 would leave
    // half a surrogate pair, so the text ends after the nine letters.
    expect(onChanged).toHaveBeenLastCalledWith('abcdefghi');
    await fireEvent.changeText(screen.getByTestId('field'), 'abcdefghij and more');
    expect(onChanged).toHaveBeenLastCalledWith('abcdefghij');
    expect(screen.getByTestId('text_length_counter')).toHaveTextContent('10/10');
  });
});
