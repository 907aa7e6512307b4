/*
 * Checks the two-state controls by pressing them and reading their callbacks or their drawn marks,
 * and checks the checkbox size as a plain calculation. The Radio tests cover both a holder that
 * follows the change and one that ignores it, since the dot must respond in either case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { s } from '../scale';
import { checkboxSide } from './CustomCheckbox';
import Radio from './Radio';
import Switch from './Switch';
import ToggleNoButton from './ToggleNoButton';

const draw = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

describe('Radio', () => {
  // Two radios share one `choice`, so choosing one clears the other. A radio reporting false sets
  // the choice to null, which is how the group can end up with nothing chosen.
  function Group() {
    const [choice, setChoice] = useState<string | null>('wallet');
    return (
      <>
        <Radio
          testID="wallet"
          value={choice === 'wallet'}
          onChange={(on) => setChoice(on ? 'wallet' : null)}
        />
        <Radio
          testID="gateway"
          value={choice === 'gateway'}
          onChange={(on) => setChoice(on ? 'gateway' : null)}
        />
      </>
    );
  }

  // The order matters: the first press empties the group, so the second starts from no choice at
  // all.
  it('pressing the chosen radio clears the group; pressing another chooses it', async () => {
    await draw(<Group />);
    expect(screen.getByTestId('wallet-dot')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('wallet'));
    expect(screen.queryByTestId('wallet-dot')).toBeNull();
    await fireEvent.press(screen.getByTestId('gateway'));
    expect(screen.getByTestId('gateway-dot')).toBeTruthy();
    expect(screen.queryByTestId('wallet-dot')).toBeNull();
  });

  // `value` stays false after the press, so the dot can only come from state that Radio keeps
  // itself.
  it('shows the flipped dot when the holder ignores the change', async () => {
    const onChange = jest.fn();
    await draw(<Radio value={false} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('radio'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
  });
});

// `value` is true here, so one press must ask for false.
it('Switch asks for the opposite of its value', async () => {
  const onValueChange = jest.fn();
  await draw(<Switch value text="Live" onValueChange={onValueChange} />);
  await fireEvent.press(screen.getByTestId('switch'));
  expect(onValueChange).toHaveBeenCalledWith(false);
  expect(screen.getByText('Live')).toBeTruthy();
});

describe('ToggleNoButton', () => {
  it('reports the pressed option with its position', async () => {
    const onChangeText = jest.fn();
    await draw(<ToggleNoButton label="ODC" options={['Yes', 'No']} onChangeText={onChangeText} />);
    await fireEvent.press(screen.getByTestId('toggle-no-button-right'));
    await fireEvent.press(screen.getByTestId('toggle-no-button-left'));
    // Positions count from 1, unlike the select rows: left is 1 and right is 2. The right side is
    // pressed first, so the list also fixes the order of the calls.
    expect(onChangeText.mock.calls).toEqual([
      ['No', 2],
      ['Yes', 1],
    ]);
  });

  it('takes no press while disabled', async () => {
    const onChangeText = jest.fn();
    await draw(<ToggleNoButton options={['Yes', 'No']} disabled onChangeText={onChangeText} />);
    await fireEvent.press(screen.getByTestId('toggle-no-button-left'));
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

// Both sides go through the same `s` scaling, so the comparison holds whatever the screen size: 14
// units on a tablet against 18 elsewhere.
it('the checkbox is smaller on a tablet', () => {
  expect(checkboxSide(true)).toBe(s(14));
  expect(checkboxSide(false)).toBe(s(18));
});
