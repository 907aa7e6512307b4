/*
 * Renders the text, number, mobile and one-time code inputs and checks what they draw and what
 * they hand to the screen's callbacks. A test draws a component, finds its parts by test ID, fires
 * the events a device would send and then looks the parts up again to read the current props. The
 * code-box tests also run on fake timers and a mocked clipboard, both put back after each test so
 * that nothing carries over. Where the path of the focus matters, a spy on
 * `TextInput.prototype.focus` records which box was asked to take it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { getString, setString } from '../../platform/clipboard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import { GlobalStyles } from '../tokens';
import CustomOTPInput from './CustomOTPInput';
import LabelInput from './LabelInput';
import MobileNumberInput from './MobileNumberInput';
import TextBox from './TextBox';

const { colors } = GlobalStyles;
/**
 * Returns a promise, so a test has to await it before it queries `screen`.
 */
const draw = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

describe('LabelInput', () => {
  it('without a label draws neither label nor icon', async () => {
    // The icon is a real element with its own test ID, so finding none below shows that the input
    // left it out, not that none was passed.
    await draw(<LabelInput value="Pune" icon={<TextInput testID="icon" />} testID="city" />);
    expect(screen.queryByTestId('city-label')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('shows an error border only while the field is not focused', async () => {
    await draw(<LabelInput label="GST Number" value="" error="Required" touched testID="gst" />);
    // `error` and `touched` stay set throughout, so focus is the only thing that changes the
    // border. The field is looked up again after each event so that the style comes from the
    // current render.
    const field = screen.getByTestId('gst');
    expect(styleOf(field).borderColor).toBe(colors.errorColor);
    await fireEvent(field, 'focus');
    expect(styleOf(screen.getByTestId('gst')).borderColor).toBe(colors.primaryColor);
    await fireEvent(screen.getByTestId('gst'), 'blur');
    expect(styleOf(screen.getByTestId('gst')).borderColor).toBe(colors.errorColor);
  });

  it('ignores a tap on the label of a field that is not editable; the disabled flag alone keeps it', async () => {
    // The input sits inside the component, so the spy goes on the prototype to catch the call from
    // whichever instance makes it. Both draws share this spy: the check for no call has to come
    // before the second field is drawn and pressed.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    await draw(<LabelInput label="PAN" value="" editable={false} testID="pan" />);
    await fireEvent.press(screen.getByTestId('pan-label'));
    expect(focus).not.toHaveBeenCalled();
    await draw(<LabelInput label="PAN" value="" disabled testID="pan2" />);
    await fireEvent.press(screen.getByTestId('pan2-label'));
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });

  it('calls onBlur with the event and passes typing through', async () => {
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    await draw(
      <LabelInput label="Name" value="" onBlur={onBlur} onChangeText={onChangeText} testID="name" />,
    );
    await fireEvent.changeText(screen.getByTestId('name'), 'Asha');
    // The third argument is the event object itself, which lets the check below see that it
    // reaches `onBlur` unchanged.
    await fireEvent(screen.getByTestId('name'), 'blur', { nativeEvent: {} });
    expect(onChangeText).toHaveBeenCalledWith('Asha');
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: {} });
  });
});

describe('number boxes', () => {
  // What each kind of box hands the screen for what was typed or pasted.
  it.each([
    ['digits', '12a-3', '123'],
    ['digits', '4.5', '45'],
    ['digits', '1e9', '19'],
    ['decimal', '4.5', '4.5'],
    ['decimal', '4.', '4.'],
    ['decimal', '1.2.3', '1.23'],
    ['decimal', '-Infinity', ''],
  ] as const)('a %s box typed %p gives %p', async (numeric, typed, kept) => {
    // In a digits box the point is dropped, not rounded at, so 4.5 turns into 45. A decimal box
    // keeps the first point and drops later ones, so 1.2.3 gives 1.23, and it leaves 4. alone so
    // that the fraction can still be typed.
    const onChangeText = jest.fn();
    await draw(<TextBox numeric={numeric} value="" onChangeText={onChangeText} testID="box" />);
    await fireEvent.changeText(screen.getByTestId('box'), typed);
    expect(onChangeText).toHaveBeenCalledWith(kept);
  });

  it('a labelled number box writes its message under itself once left, a text box keeps to its border', async () => {
    // The fields differ in what decides the message: Height is numeric and touched, Name is
    // touched but plain text, Width is numeric but not yet touched, and Mobile counts through its
    // keyboard type alone.
    await draw(
      <>
        <LabelInput label="Height" numeric="decimal" value="0" error="Too low" touched testID="height" />
        <LabelInput label="Name" value="" error="Required" touched testID="name" />
        <LabelInput label="Width" numeric="digits" value="0" error="Too low" testID="width" />
        <LabelInput
          label="Mobile"
          keyboardType="phone-pad"
          value="98"
          error="Invalid"
          touched
          testID="mobile"
        />
      </>,
    );
    // A box that opens a number keyboard takes what is typed as it stands and still says what is wrong.
    expect(screen.getByTestId('mobile-message')).toHaveTextContent('Invalid');
    expect(screen.getByTestId('height-message')).toHaveTextContent('Too low');
    expect(styleOf(screen.getByTestId('height-message')).color).toBe(colors.errorColor);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // has to be checked with it.
    expect(screen.queryByTestId('name-message')).toBeNull();
    expect(screen.queryByTestId('width-message')).toBeNull();
  });
});

describe('MobileNumberInput', () => {
  it.each([
    ['', true, false],
    ['98', true, true],
    ['98', false, false],
  ])('value %p with clrBtn %p shows the clear button: %p', async (value, clrBtn, shown) => {
    await draw(<MobileNumberInput value={value} clrBtn={clrBtn} onClrBtn={jest.fn()} />);
    // The first row shows that `clrBtn` alone is not enough: with nothing to clear, the button
    // stays away.
    expect(!!screen.queryByTestId('mobile-number-input-clear')).toBe(shown);
  });
});

describe('CustomOTPInput', () => {
  // The clipboard tests below move the clock themselves with `advanceTimersByTime`, which needs
  // fake timers in place before the component is drawn.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looks the box up at the time of the call, so `box(i).props` always shows the latest render.
  const box = (i: number) => screen.getByTestId(`otp-input-box-${i}`);

  it('draws four boxes and submits the code once, on the fourth digit', async () => {
    const onSubmitOTP = jest.fn();
    await draw(<CustomOTPInput onSubmitOTP={onSubmitOTP} />);
    expect(screen.getAllByTestId(/otp-input-box-/)).toHaveLength(4);
    // Each change is awaited before the next, so every digit lands on boxes that already hold the
    // earlier ones.
    for (const [i, digit] of ['1', '2', '3'].entries()) await fireEvent.changeText(box(i), digit);
    expect(onSubmitOTP).not.toHaveBeenCalled();
    await fireEvent.changeText(box(3), '4');
    expect(onSubmitOTP).toHaveBeenCalledTimes(1);
    expect(onSubmitOTP).toHaveBeenCalledWith('1234');
  });

  it('submits again when the last digit is typed over itself, which changes no text', async () => {
    const onSubmitOTP = jest.fn();
    await draw(<CustomOTPInput onSubmitOTP={onSubmitOTP} />);
    for (const [i, digit] of ['1', '2', '3', '4'].entries()) await fireEvent.changeText(box(i), digit);
    // Sends the key press without a text change, which is what happens when a digit replaces an
    // identical one. The component has to submit from the key press in that case, as no change
    // will follow.
    const press = (key: string) => fireEvent(box(3), 'keyPress', { nativeEvent: { key } });
    await press('4');
    expect(onSubmitOTP.mock.calls).toEqual([['1234'], ['1234']]);
    // Another digit arrives as a change of text, which submits by itself.
    await press('5');
    expect(onSubmitOTP).toHaveBeenCalledTimes(2);
  });

  it('drops a character that is not a digit', async () => {
    await draw(<CustomOTPInput onSubmitOTP={jest.fn()} />);
    await fireEvent.changeText(box(0), 'a');
    expect(box(0).props.value).toBe('');
  });

  it('moves focus forward on a digit and, on Backspace in an empty box, back to the box before and clears it', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // `mock.contexts` keeps the `this` of each call, here the input that was focused, and its test
    // ID tells which box that was.
    const lastFocused = () =>
      (focus.mock.contexts.at(-1) as { props?: { testID?: string } } | undefined)?.props?.testID;
    await draw(<CustomOTPInput onSubmitOTP={jest.fn()} />);
    await fireEvent.changeText(box(0), '7');
    expect(lastFocused()).toBe('otp-input-box-1');
    // In a filled box Backspace only empties it: the focus stays.
    const calls = focus.mock.calls.length;
    await fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focus.mock.calls.length).toBe(calls);
    await fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(lastFocused()).toBe('otp-input-box-0');
    expect(box(0).props.value).toBe('');
    focus.mockRestore();
  });

  // A key as the device delivers it: the key press, then the box's new text when it changes. A box
  // that selects its text on focus has its digit replaced; otherwise the cursor follows the digit.
  // A text longer than the box's limit is refused, as the device does.
  async function key(index: number, pressed: string, selection: 'device' | 'none' = 'device') {
    // The props are read before the key press is sent, because its handler may already change the
    // boxes or move the focus.
    const { value, selectTextOnFocus, maxLength } = box(index).props as {
      value?: string;
      selectTextOnFocus?: boolean;
      maxLength?: number;
    };
    const before = value ?? '';
    const selected = selection === 'device' && !!selectTextOnFocus;
    await fireEvent(box(index), 'keyPress', { nativeEvent: { key: pressed } });
    // With 2 in the box, pressing 5 gives 5 when the text is selected and 25 when the cursor
    // stands after it.
    const after =
      pressed === 'Backspace' ? (selected ? '' : before.slice(0, -1)) : selected ? pressed : before + pressed;
    // Nothing changes when Backspace hits an empty box or a digit replaces itself, so no change
    // event is sent.
    if (after.length > (maxLength ?? Infinity) || after === before) return;
    await fireEvent.changeText(box(index), after);
  }

  it.each([
    ['each box selects its digit when focused', 'device'],
    ['the cursor follows the digit instead', 'none'],
  ] as const)(
    'a wrong PIN is corrected from the tapped box: Backspace clears, four digits fill forwards (%s)',
    async (_label, selection) => {
      const onSubmitOTP = jest.fn();
      const onCodeChange = jest.fn();
      const focused = { index: 0 };
      // A regular function is needed here, since an arrow function would not receive the focused
      // input as `this`. The spy moves `focused.index`, and the loops below read it anew for each
      // key, so typing follows the focus as it would on a device.
      const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: {
        props: { testID: string };
      }) {
        focused.index = Number(this.props.testID.slice(-1));
      });
      await draw(<CustomOTPInput onSubmitOTP={onSubmitOTP} onCodeChange={onCodeChange} autoFocus={false} />);
      for (const digit of '1234') await key(focused.index, digit);
      expect(onSubmitOTP.mock.calls).toEqual([['1234']]);

      // A tap on the first box, Backspace four times, then the right PIN.
      focused.index = 0;
      // The first Backspace empties box 0 and the other three find no box before it, leaving 2, 3
      // and 4 in place. Typing 5 then fills the code from an earlier box, which must not submit
      // 5234. Only 8 in the last box submits. Without selection the boxes receive texts such as
      // 26, so their length limit has to let a second character in.
      for (let i = 0; i < 4; i += 1) await key(focused.index, 'Backspace', selection);
      for (const digit of '5678') await key(focused.index, digit, selection);

      expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['5', '6', '7', '8']);
      expect(onSubmitOTP.mock.calls).toEqual([['1234'], ['5678']]);
      expect(onCodeChange).toHaveBeenLastCalledWith('5678');
      focus.mockRestore();
    },
  );

  it('clears every box with Backspace from the last one', async () => {
    const focused = { index: 3 };
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: {
      props: { testID: string };
    }) {
      focused.index = Number(this.props.testID.slice(-1));
    });
    await draw(<CustomOTPInput onSubmitOTP={jest.fn()} autoFocus={false} />);
    for (const [i, digit] of ['1', '2', '3', '4'].entries()) await fireEvent.changeText(box(i), digit);
    focused.index = 3;
    // The first Backspace empties box 3 and keeps the focus there. Each later one starts in an
    // empty box, steps back one and clears that box too, so four presses clear all four and end at
    // box 0.
    for (let i = 0; i < 4; i += 1) await key(focused.index, 'Backspace');
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['', '', '', '']);
    expect(focused.index).toBe(0);
    focus.mockRestore();
  });

  it.each(['123', '12345', '12a4', ' 123'])('ignores a clipboard holding %p', async (text) => {
    jest.mocked(getString).mockResolvedValue(text);
    const onSubmitOTP = jest.fn();
    await draw(<CustomOTPInput onSubmitOTP={onSubmitOTP} />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSubmitOTP).not.toHaveBeenCalled();
    // A text that is not a code belongs to the user, so the clipboard must be left as it was.
    expect(setString).not.toHaveBeenCalled();
  });

  it('fills the boxes from a clipboard holding exactly the code, submits it and empties the clipboard', async () => {
    // Set before drawing, so that the component finds the code whenever it first reads the
    // clipboard.
    jest.mocked(getString).mockResolvedValue('4821');
    const onSubmitOTP = jest.fn();
    await draw(<CustomOTPInput onSubmitOTP={onSubmitOTP} />);
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(onSubmitOTP).toHaveBeenCalledWith('4821'));
    expect(setString).toHaveBeenCalledWith('');
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['4', '8', '2', '1']);
  });

  afterEach(() => {
    // `mockReset` also drops the resolved value, so a new one is set straight away to keep
    // `getString` returning a promise. `mockClear` on the next line only forgets the calls, which
    // the check that `setString` was not called relies on.
    jest.mocked(getString).mockReset().mockResolvedValue('');
    jest.mocked(setString).mockClear();
  });
});
