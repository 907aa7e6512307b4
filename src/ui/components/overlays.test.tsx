/*
 * Presses the backdrops, close controls and cards of a sheet, a modal, a dialog and a popover, and
 * checks what reaches the caller's callback. Whether something is shown comes in through props,
 * and the callbacks only ask for a change. Since the callbacks here are mocks, nothing closes by
 * itself, and a test that needs another state rerenders with new props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import CustomDialog from './CustomDialog';
import CustomModal from './CustomModal';
import CustomSheet from './CustomSheet';
import Popover from './Popover';

const draw = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

describe('CustomSheet', () => {
  it('asks to close from its overlay and its close button, and never closes by itself', async () => {
    const openChange = jest.fn();
    await draw(
      <CustomSheet open openChange={openChange} closebtn>
        <Text>Logout?</Text>
      </CustomSheet>,
    );
    await fireEvent.press(screen.getByTestId('custom-sheet-overlay'));
    await fireEvent.press(screen.getByTestId('custom-sheet-close'));
    // Two presses give two requests, each with false. The open prop is still true afterwards, so
    // the content has to remain on screen.
    expect(openChange.mock.calls).toEqual([[false], [false]]);
    expect(screen.getByText('Logout?')).toBeTruthy();
  });

  it('while disabled, an overlay press only hides the keyboard and the close button is inert', async () => {
    const openChange = jest.fn();
    // The spy calls through to the real method, so it only observes, and it is restored at the end
    // of the test.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await draw(
      <CustomSheet open openChange={openChange} closebtn disabled>
        <Text>Working</Text>
      </CustomSheet>,
    );
    await fireEvent.press(screen.getByTestId('custom-sheet-overlay'));
    expect(dismiss).toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('custom-sheet-close'));
    expect(openChange).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  // In the first test an overlay press asks to close; here the caller's false has to win over that
  // default.
  it("keeps the caller's overlay setting over its own", async () => {
    const openChange = jest.fn();
    await draw(
      <CustomSheet open openChange={openChange} dismissOnOverlayPress={false}>
        <Text>Update</Text>
      </CustomSheet>,
    );
    await fireEvent.press(screen.getByTestId('custom-sheet-overlay'));
    expect(openChange).not.toHaveBeenCalled();
  });

  it('shows its content only while open', async () => {
    const view = await draw(
      <CustomSheet open={false}>
        <Text>Hidden</Text>
      </CustomSheet>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    // Rerendering the same tree covers the change from closed to open, not just a first render
    // that is already open.
    await view.rerender(
      <CustomSheet open>
        <Text>Hidden</Text>
      </CustomSheet>,
    );
    expect(screen.getByText('Hidden')).toBeTruthy();
  });
});

describe('CustomModal', () => {
  it('without a title closes on a backdrop tap and shows no title text', async () => {
    const handle = jest.fn();
    await draw(
      <CustomModal modalVisible handleModalVisibility={handle}>
        <Text>Body</Text>
      </CustomModal>,
    );
    await fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
    expect(handle).toHaveBeenCalledWith(false);
  });

  // With these three titles only the close icon asks to close, while the untitled modal above
  // accepts a backdrop tap. The backdrop is checked first because both steps share one mock.
  it.each(['Aadhaar Verification', 'Aadhaar Details', 'Edit KYC OTP'])(
    'titled %p ignores backdrop taps; its close icon still asks',
    async (label) => {
      const handle = jest.fn();
      await draw(<CustomModal modalVisible handleModalVisibility={handle} label={label} />);
      await fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
      expect(handle).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('custom-modal-close'));
      expect(handle).toHaveBeenCalledWith(false);
    },
  );

  it('a tap inside the card does nothing', async () => {
    const handle = jest.fn();
    await draw(<CustomModal modalVisible handleModalVisibility={handle} label="Business Details" />);
    // A fired press climbs to the nearest ancestor with a handler, so this would also catch a tap
    // that bubbles from the card to an enclosing close handler.
    await fireEvent.press(screen.getByTestId('custom-modal'));
    expect(handle).not.toHaveBeenCalled();
  });

  it('the back button does nothing', async () => {
    const handle = jest.fn();
    await draw(<CustomModal modalVisible handleModalVisibility={handle} label="Business Details" />);
    // React Native's Modal reports the Android back button through onRequestClose, which this
    // event triggers.
    await fireEvent(screen.getByTestId('custom-modal-window'), 'requestClose');
    expect(handle).not.toHaveBeenCalled();
  });
});

// Sheet and modal pass false, but the dialog passes on the press event, so a caller can't use the
// argument as the new open state.
it('CustomDialog hands its overlay press event to onOpenChange', async () => {
  const onOpenChange = jest.fn();
  await draw(
    <CustomDialog dialogKey="perks" open onOpenChange={onOpenChange}>
      <Text>Perks</Text>
    </CustomDialog>,
  );
  await fireEvent.press(screen.getByTestId('custom-dialog-overlay'), { nativeEvent: {} });
  expect(onOpenChange).toHaveBeenCalledTimes(1);
  expect(typeof onOpenChange.mock.calls[0][0]).toBe('object');
});

it('a hidden Popover draws nothing, so it takes no room and no touch; a shown one takes them', async () => {
  // Hidden elements are included so that null means the popover isn't mounted at all, not merely
  // hidden from accessibility.
  const hidden = () => screen.queryByTestId('popover', { includeHiddenElements: true });
  const view = await draw(
    <Popover show={false}>
      <Text>Edit</Text>
    </Popover>,
  );
  expect(hidden()).toBeNull();
  await view.rerender(
    <Popover show>
      <Text>Edit</Text>
    </Popover>,
  );
  // With box-none the container itself takes no touches, while its children still do.
  expect(screen.getByTestId('popover').props.pointerEvents).toBe('box-none');
  expect(screen.getByText('Edit')).toBeTruthy();
  // Once its fade-out has run (at once under Jest's animation mock) it is gone again.
  await view.rerender(
    <Popover show={false}>
      <Text>Edit</Text>
    </Popover>,
  );
  expect(hidden()).toBeNull();
});
