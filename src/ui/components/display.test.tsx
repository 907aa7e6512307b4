/*
 * Renders the small display components one at a time and checks what they show, how they are
 * styled and which callbacks they run. Layout does not happen by itself in these tests, so widths
 * are fed in as layout events. The hardware back button and the toast's clock are driven by hand
 * too, through a spy on BackHandler and through fake timers; each is put back afterwards, so that
 * one test's spy or clock does not reach the next.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import { SCREEN_HEIGHT, s } from '../scale';
import Button from './Button';
import CustomToast from './CustomToast';
import GoBackAction from './GoBackAction';
import { ComponentIndex } from './index';
import LabelText from './LabelText';
import PageSkeleton from './PageSkeleton';
import Skeleton from './Skeleton';
import TopTabLabelText from './TopTabLabelText';

const draw = (ui: ReactElement) => renderWithProviders(ui, { navigation: false });

// Both lists are sorted, so the order of the index does not matter, but adding, renaming or
// dropping a component fails here until this list is changed too.
it('the component index holds exactly its 28 components', () => {
  expect(Object.keys(ComponentIndex).sort()).toEqual(
    [
      'AddressCard',
      'AddressCardSkeleton',
      'Button',
      'CardComponent',
      'CustomCallout',
      'CustomOTPInput',
      'CustomSelect',
      'CustomSheet',
      'CustomToast',
      'DatePicker',
      'DocumentUploadSheet',
      'ExpiryTime',
      'FileUploadBox',
      'FocusedStatusBar',
      'GoBackAction',
      'InputSearchDropdown',
      'LabelInput',
      'MobileNumberInput',
      'NoData',
      'Popover',
      'Radio',
      'Select',
      'SelectButton',
      'Skeleton',
      'SlideButton',
      'SubUserCard',
      'Switch',
      'ToggleNoButton',
    ].sort(),
  );
});

describe('Button', () => {
  it.each(['solid', 'outline', 'ghost'] as const)(
    'a disabled %s button ignores presses and fades',
    async (variant) => {
      const onPress = jest.fn();
      await draw(
        <Button buttonVariant={variant} disabled onPress={onPress} testID="button">
          Save
        </Button>,
      );
      // The press is fired at the button's own element, the one that also carries the faded style.
      await fireEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(styleOf(screen.getByTestId('button')).opacity).toBe(0.6);
    },
  );

  it('lets the caller size and colour it over its defaults', async () => {
    const onPress = jest.fn();
    await draw(
      <Button onPress={onPress} height={40} backgroundColor="green" testID="button">
        Save
      </Button>,
    );
    // Pressing the text works because fireEvent climbs from it to the nearest parent that handles
    // the press.
    await fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('button'))).toMatchObject({ height: 40, backgroundColor: 'green' });
  });
});

describe('tab labels', () => {
  // The screen queries read the latest render, so the second half looks at the "Near" label only.
  // The count 12345 is cut to one decimal of a thousand: 12.3k.
  it('shows no badge at 0 and a shortened count in the smaller font at five digits', async () => {
    await draw(<TopTabLabelText label="Matching" count={0} color="#fff" />);
    expect(screen.queryByTestId('top-tab-badge')).toBeNull();
    await draw(<TopTabLabelText label="Near" count={12345} color="#fff" />);
    expect(screen.getByText('12.3k')).toBeTruthy();
  });

  it('a word wider than the tab shrinks the label until it fits; words that fit keep the full size', async () => {
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    // The unseen copies that measure the label on one line and each word alone, at full size.
    const measure = async (widths: Record<string, number>) => {
      // The label itself shares its text with one of the copies and is left out by its testID: a
      // layout event on it would climb to its box and could pass 130 off as the room. The copies
      // are hidden from accessibility, so a plain query would not find them.
      for (const [text, width] of Object.entries(widths))
        for (const copy of screen.getAllByText(text, { includeHiddenElements: true }))
          if (copy.props.testID !== 'top-tab-label') await fireEvent(copy, 'layout', layout(width));
    };
    await draw(<TopTabLabelText label="Preferred Loads" color="#fff" />);
    const label = screen.getByTestId('top-tab-label');
    const full = styleOf(label).fontSize as number;
    // The box, not the text, is told its width: that is the room the label must fit.
    await fireEvent(label.parent!, 'layout', layout(100));
    // The whole label, 130, is wider than the room of 100 and has to wrap; the widest word, 80,
    // fits on a line of its own, so nothing shrinks.
    await measure({ 'Preferred Loads': 130, Preferred: 80, Loads: 46 });
    // Two lines at full size: each word fits the room.
    expect(styleOf(label).fontSize).toBe(full);
    expect(label.props.numberOfLines).toBe(2);

    // Only the box is laid out again. The word widths were taken at full size and still hold, so
    // the new size follows from them without measuring twice.
    await fireEvent(label.parent!, 'layout', layout(50));
    const shrunk = styleOf(label).fontSize as number;
    expect(shrunk).toBeLessThan(full);
    // The widest word with a pixel added must fit the room with a pixel taken off: 81 times the
    // ratio may be at most 49, so the label ends at about 0.6 of its full size or less.
    expect((80 + 1) * (shrunk / full)).toBeLessThanOrEqual(50 - 1);
  });

  it('draws a 999 badge at the larger size', async () => {
    await draw(<TopTabLabelText label="Preferred" count={999} color="#fff" />);
    expect(styleOf(screen.getByTestId('top-tab-badge')).width).toBe(s(20));
    expect(screen.getByText('999')).toBeTruthy();
  });

  // Unlike the tab badge, which turns 12345 into 12.3k, the pill writes its count out in full.
  it('never shortens the pill label count', async () => {
    await draw(<LabelText label="Trucks" count={1500} color="#fff" focused />);
    expect(screen.getByText('1500')).toBeTruthy();
  });
});

describe('skeletons', () => {
  it('draws three boxes of a third of the window, without the search box', async () => {
    await draw(<PageSkeleton totalCards={3} searchBox={false} />);
    const cards = screen.getAllByTestId('page-skeleton-card');
    expect(cards).toHaveLength(3);
    // Compared with the scale module's own window height, so the check holds for whatever window
    // the test setup reports.
    for (const card of cards) expect(styleOf(card).height).toBe(SCREEN_HEIGHT / 3);
    expect(screen.queryByTestId('page-skeleton-search')).toBeNull();
  });

  // A width of 0 counts as no width given, so the bar fills its parent instead of vanishing.
  it('draws a zero-width box at full width', async () => {
    await draw(<Skeleton width={0} testID="bar" />);
    expect(styleOf(screen.getByTestId('bar')).width).toBe('100%');
  });
});

describe('GoBackAction', () => {
  it('takes the hardware back press: hides the keyboard, runs the latest onBack, reports it handled', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const first = jest.fn();
    const latest = jest.fn();
    const view = await draw(<GoBackAction onBack={first} />);
    await view.rerender(<GoBackAction onBack={latest} />);
    // One subscription has to outlive the rerender, so the handler registered on the first draw
    // must look up the current onBack when it runs, not keep the one it was created with.
    expect(add).toHaveBeenCalledTimes(1);
    // The first call's second argument is the listener; calling it stands in for a press of the
    // hardware button.
    const handler = add.mock.calls[0][1] as () => boolean;
    let handled = false;
    await act(async () => {
      handled = handler();
    });
    // React Native stops at the first listener that returns true, so this answer keeps the press
    // from going any further.
    expect(handled).toBe(true);
    expect(dismiss).toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // The next test reads calls[0] again, so it needs a spy with an empty call list.
    add.mockRestore();
  });

  it('leaves the back press to the screen on top while its own screen is covered', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const onBack = jest.fn();
    // Read through isFocused at the time of the press, so changing this variable changes the
    // answer without a redraw.
    let focused = false;
    const covered = { isFocused: () => focused } as unknown as NavigationProp<ParamListBase>;
    await draw(
      <NavigationContext.Provider value={covered}>
        <GoBackAction onBack={onBack} />
      </NavigationContext.Provider>,
    );
    const handler = add.mock.calls[0][1] as () => boolean;
    // False hands the press on to the listeners registered earlier.
    expect(handler()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
    // Shown again once the screen above is gone.
    focused = true;
    await act(async () => {
      expect(handler()).toBe(true);
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });

  it('stops taking the back press once it is gone', async () => {
    const remove = jest.fn();
    // The stubbed subscription replaces the real one, so its remove can be counted on unmount.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const view = await draw(<GoBackAction onBack={jest.fn()} />);
    await view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});

describe('CustomToast', () => {
  // The fake clock must be in place before the toast is drawn, since its timer starts then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a grey banner for an unknown type', async () => {
    await draw(<CustomToast message="Saved" visible type="neutral" onClose={jest.fn()} />);
    expect(styleOf(screen.getByTestId('custom-toast')).backgroundColor).toBe('grey');
  });

  // At 1500 ms the new onClose arrives and the count starts again. At 3000 ms the first timer
  // would long have fired, but the second has run for only 1500; the last 500 bring it to 2000 and
  // it calls the new handler once.
  it('restarts its 2000 ms timer when given a new onClose while visible', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await draw(<CustomToast message="Saved" visible type="success" onClose={first} />);
    await act(async () => jest.advanceTimersByTime(1500));
    await view.rerender(<CustomToast message="Saved" visible type="success" onClose={second} />);
    await act(async () => jest.advanceTimersByTime(1500));
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
