import {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_HEIGHT } from '../scale';
import ToastHost from './ToastHost';

export type SelectDropdownHandle = { openDropdown: () => void; closeDropdown: () => void };

export type SelectDropdownProps<T> = {
  data: readonly T[];
  /** The button's content; `picked` is the last row chosen in the list, if any. */
  renderButton: (picked: T | null, open: boolean) => ReactNode;
  /** The button's name for a screen reader, where its label stands outside it. */
  buttonLabel?: (picked: T | null) => string | undefined;
  renderItem: (item: T, index: number, picked: T | null) => ReactNode;
  onSelect?: (item: T, index: number) => void;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  /** Dims the screen behind the open list; transparent when not given. */
  overlayColor?: string;
  /** Moves the list down (or up, when negative) from its place under the button. */
  offsetY?: number;
  testID?: string;
};

type Anchor = { x: number; y: number; width: number; height: number };

const MAX_LIST_HEIGHT = SCREEN_HEIGHT * 0.4;

/**
 * A button that opens a list of rows under itself, in a window of its own above the screen.
 * It remembers the last row picked; the holders decide what a row and the button look like.
 */
function SelectDropdownInner<T>(
  {
    data,
    renderButton,
    buttonLabel,
    renderItem,
    onSelect,
    disabled,
    buttonStyle,
    dropdownStyle,
    rowStyle,
    overlayColor = 'transparent',
    offsetY = 0,
    testID = 'select-dropdown',
  }: SelectDropdownProps<T>,
  ref: ForwardedRef<SelectDropdownHandle>,
) {
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [picked, setPicked] = useState<T | null>(null);

  const openDropdown = () => {
    if (disabled) return;
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const closeDropdown = () => setOpen(false);
  useImperativeHandle(ref, () => ({ openDropdown, closeDropdown }));

  const pick = (item: T, index: number) => {
    setPicked(item);
    setOpen(false);
    onSelect?.(item, index);
  };

  // Opens below the button, or above it when the space below is short.
  const below = !anchor || anchor.y + anchor.height + MAX_LIST_HEIGHT <= SCREEN_HEIGHT;
  const place: ViewStyle = anchor
    ? below
      ? { top: anchor.y + anchor.height + 2 + offsetY, left: anchor.x, width: anchor.width }
      : { bottom: SCREEN_HEIGHT - anchor.y + 2 - offsetY, left: anchor.x, width: anchor.width }
    : { top: 0, left: 0, right: 0, opacity: 0 };

  // The list's window is a sibling of the button: in a browser, presses inside a portal still
  // bubble to the React parent, which would open the list again.
  return (
    <>
      <Pressable
        ref={button}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel?.(picked)}
        aria-expanded={open}
        disabled={disabled}
        onPress={openDropdown}
        style={buttonStyle}
      >
        {renderButton(picked, open)}
      </Pressable>
      {open ? (
        <Modal
          transparent
          visible
          animationType="none"
          onRequestClose={closeDropdown}
          supportedOrientations={['portrait']}
        >
          <Pressable
            testID={`${testID}-overlay`}
            style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
            onPress={closeDropdown}
          />
          <View style={[styles.list, dropdownStyle, place, { maxHeight: MAX_LIST_HEIGHT }]}>
            <FlatList
              data={data as T[]}
              keyExtractor={(_, index) => String(index)}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="always"
              renderItem={({ item, index }) => (
                <Pressable
                  testID={`${testID}-row-${index}`}
                  onPress={() => pick(item, index)}
                  style={rowStyle}
                >
                  {renderItem(item, index, picked)}
                </Pressable>
              )}
            />
          </View>
          <ToastHost />
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', backgroundColor: '#ffffff', overflow: 'hidden' },
});

const SelectDropdown = forwardRef(SelectDropdownInner) as <T>(
  props: SelectDropdownProps<T> & { ref?: ForwardedRef<SelectDropdownHandle> },
) => ReactElement;

export default SelectDropdown;
