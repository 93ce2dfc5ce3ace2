/*
 * Draws the themed text field with different props and checks what a user would see: frame
 * colours, tooltip kind, password rule rows, caption and action link, the buttons, and the length
 * limit. The state table goes through draw, which gives the field a known test id, then reads the
 * frame style, the tooltip ids and the ids from ruleStates. The button tests press labels and read
 * the input's props again after each press. The cap table looks the toolkit's input up by
 * component type, so it needs no test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput as ToolkitTextInput } from 'react-native';

import { flatStyle, renderInTheme } from '@test/render';
import { TextInput, type TextInputProps } from '../TextInput';

/**
 * Frames are compared with toMatchObject, so this one checks the width alone and leaves any border
 * colour open.
 */
const neutral = { borderWidth: 0 };
const red = { borderWidth: 2, borderColor: 'rgba(248, 81, 73, 0.4)' };
const green = { borderWidth: 2, borderColor: 'rgba(57, 202, 106, 0.4)' };

/**
 * The props are spread after the test id, so a case that passes its own testID would replace
 * "field" and break the lookups below.
 */
function draw(props: TextInputProps) {
  renderInTheme(<TextInput testID="field" {...props} />);
}

/**
 * Ids come back in tree order and repeat when rules share a state, so comparing the list checks
 * the number of rows, their order and the state of each.
 */
const ruleStates = () =>
  screen.queryAllByTestId(/^RichTooltip\.rule\./).map((row) => row.props.testID as string);

describe('TextInput frame', () => {
  // The errors list names the rules still unmet. While focused, "abc" misses all three and each
  // row stays at info; once blurred, "abcdefgh" has its 8 characters, so the first row turns to
  // success and the other two to error. An empty errors list earns the green frame only during
  // focus. With an empty value no rule rows are drawn and the plain error decides the frame.
  it.each<[string, TextInputProps, object, string | null, string[]]>([
    ['plain', { value: 'x' }, neutral, null, []],
    ['error', { value: 'x', error: 'Wrong' }, red, 'FormTooltip.error', []],
    ['success', { value: 'x', successMessage: 'Fine' }, green, 'FormTooltip.success', []],
    [
      'error over success',
      { value: 'x', error: 'Wrong', successMessage: 'Fine' },
      red,
      'FormTooltip.error',
      [],
    ],
    [
      'focused, rules failed',
      { value: 'abc', focused: true, errors: ['8 characters', '1 uppercase letter', '1 number'] },
      neutral,
      'FormTooltip.info',
      ['RichTooltip.rule.info', 'RichTooltip.rule.info', 'RichTooltip.rule.info'],
    ],
    [
      'focused, rules met',
      { value: 'Abcdefg1', focused: true, errors: [] },
      green,
      'FormTooltip.success',
      ['RichTooltip.rule.success', 'RichTooltip.rule.success', 'RichTooltip.rule.success'],
    ],
    [
      'blurred, rules failed',
      { value: 'abcdefgh', focused: false, errors: ['1 uppercase letter', '1 number'], error: 'ignored' },
      red,
      'FormTooltip.error',
      ['RichTooltip.rule.success', 'RichTooltip.rule.error', 'RichTooltip.rule.error'],
    ],
    ['blurred, rules met', { value: 'Abcdefgh1', focused: false, errors: [] }, neutral, null, []],
    [
      'empty value with rules',
      { value: '', focused: true, errors: ['password required'], error: 'Required' },
      red,
      'FormTooltip.error',
      [],
    ],
  ])('%s', (_case, props, frame, tooltip, rules) => {
    draw(props);
    expect(flatStyle(screen.getByTestId('TextInput.frame'))).toMatchObject(frame);
    // The pattern is anchored at both ends, so ids that merely begin with a tooltip's name are not
    // counted.
    const tooltips = screen.queryAllByTestId(/^FormTooltip\.(error|success|info)$/);
    // Comparing whole lists also fails when two tooltips appear together, as could happen in the
    // case with both an error and a success message.
    expect(tooltips.map((node) => node.props.testID as string)).toEqual(tooltip ? [tooltip] : []);
    expect(ruleStates()).toEqual(rules);
  });
});

describe('TextInput caption and buttons', () => {
  it('shows the action link only with both its label and handler', () => {
    const onAction = jest.fn();
    draw({ label: 'Password', actionLabel: 'Forgot?' });
    expect(screen.getByText('Password')).toBeOnTheScreen();
    expect(screen.queryByText('Forgot?')).toBeNull();
    // The first tree is removed before the second draw, so the press can only reach the link that
    // has a handler.
    screen.unmount();
    draw({ label: 'Password', actionLabel: 'Forgot?', onAction });
    fireEvent.press(screen.getByText('Forgot?'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('reveals a secure value with "Show" and hides it again with "Hide"', () => {
    const onClear = jest.fn();
    // The field is secure and has showClear, the pairing under which both the reveal toggle and
    // "Clear" appear.
    draw({ value: 'secret', secureTextEntry: true, showClear: true, onClear });
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('offers no buttons without showClear and keeps a secure value hidden', () => {
    // A secure field alone does not bring the toggle; "Show" depends on showClear too.
    draw({ value: '', secureTextEntry: true });
    expect(screen.queryByText('Clear')).toBeNull();
    expect(screen.queryByText('Show')).toBeNull();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('offers "Clear" alone on a plain field', () => {
    draw({ value: 'text', showClear: true });
    expect(screen.getByText('Clear')).toBeOnTheScreen();
    expect(screen.queryByText('Show')).toBeNull();
  });
});

describe('TextInput length cap', () => {
  // An e-mail field is recognised by any one of three props, and a password by being hidden or by
  // its completion. A maxLength given by the caller beats the derived one: the last row would get
  // 254 from its completion but keeps 6.
  it.each<[string, number, TextInputProps]>([
    ['an e-mail address by its completion', 254, { autoComplete: 'email' }],
    ['an e-mail address by its keyboard', 254, { keyboardType: 'email-address' }],
    ['an e-mail address by its input mode', 254, { inputMode: 'email' }],
    ['a hidden password', 512, { secureTextEntry: true }],
    ['a new password by its completion', 512, { autoComplete: 'new-password' }],
    ['a current password by its completion', 512, { autoComplete: 'current-password' }],
    ['a username', 256, { autoComplete: 'username' }],
    ['a one-time code', 256, { autoComplete: 'one-time-code' }],
    ['a plain line', 256, {}],
    ['a field with a cap of its own', 6, { autoComplete: 'email', maxLength: 6 }],
  ])('%s takes at most %i characters', (_kind, cap, props) => {
    renderInTheme(<TextInput {...props} />);
    expect(screen.UNSAFE_getByType(ToolkitTextInput).props.maxLength).toBe(cap);
  });
});
