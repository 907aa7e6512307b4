/*
 * Checks the pure functions behind the components by calling them with plain values and comparing
 * what they return, without rendering anything. Tables of rows give the inputs first and the
 * expected result last, and a few tests check a property of the result where no single number is
 * expected. The label-sizing groups feed one function's result into another, for example
 * `leastRoom` into `wholeWordSize`, so that the two can't drift apart. Values shared within a
 * group are only read, so the tests can run in any order. The rows with dates expect a local time
 * zone five and a half hours ahead of UTC.
 */
import { SCREEN_HEIGHT, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import { backspaceTarget, clipboardCode, retypedDigit, typeIntoCell } from './CustomOTPInput.logic';
import { calloutText } from './CustomCallout.logic';
import { backdropMayClose } from './CustomModal.logic';
import { releaseTarget, sheetGeometry, sheetSettings } from './CustomSheet.logic';
import { formatDayDashed, reportedDate } from './DatePicker.logic';
import { countdownEnded, expiryView, formatRemaining } from './ExpiryTime.logic';
import { panelContent, panelShown, pickedValues } from './InputSearchDropdown.logic';
import { fieldBorderColor, labelColor, labelFloated } from './LabelInput.logic';
import { floatingLabelLeft, rowHighlighted, selectButtonContent } from './Select.logic';
import { releaseOutcome, slideButtonSettings, slideTravel } from './SlideButton.logic';
import { skeletonSize } from './Skeleton.logic';
import { dividerShown, segmentLook } from './ToggleNoButton.logic';
import { tabBadge } from './TopTabLabelText.logic';
import {
  leastRoom,
  lineCount,
  MIN_LABEL_SIZE,
  spaceWidth,
  stackedLines,
  topTabFit,
  wholeWordScale,
  wholeWordSize,
  wrappedWidth,
  type TopTabMeasure,
} from './WholeWords.logic';

const { colors } = GlobalStyles;

describe('top-tab badge', () => {
  it.each([
    [0, null],
    [undefined, null],
    [7, { text: '7', size: 18, font: 'font10' }],
    [999, { text: '999', size: 20, font: 'font10' }],
    [1000, { text: '1k', size: 20, font: 'font10' }],
    [1099, { text: '1k', size: 20, font: 'font10' }],
    [1100, { text: '1.1k', size: 20, font: 'font10' }],
    [1999, { text: '2.0k', size: 20, font: 'font10' }],
    // The smaller font follows the five digits of the count, not the five characters shown.
    [12345, { text: '12.3k', size: 20, font: 'font8' }],
    [100000, { text: '100k', size: 20, font: 'font10' }],
  ])('count %p', (count, badge) => {
    // No count and a count of zero both give no badge at all. From 1000 on the text is in
    // thousands: 1099 stays 1k although 1.099 would round to 1.1, while 1999 rounds up to 2.0k and
    // keeps its zero. The six-digit 100000 is back at the larger font.
    expect(tabBadge(count)).toEqual(badge);
  });
});

describe('whole-word label size', () => {
  // Words as measured at full size: "Matching" 62 wide, "Near" 34 and "me" 22 with a 4 space.
  it.each([
    ['one word that fits', [62], 0, 80, 1, 1],
    ['one word wider than the room', [62], 0, 50, 1, 49 / 63],
    ['two words on two lines at full size', [34, 22], 4, 40, 2, 1],
    ['two words that would need a third line', [34, 22, 30], 4, 40, 2, null],
    ['a word wider than the room on its second line', [34, 90], 4, 60, 2, 59 / 91],
  ])('%s', (_, words, space, room, maxLines, expected) => {
    // A null expectation marks the row where no exact scale is given: 34, 22 and 30 wrap to three
    // lines in a room of 40, and only the two limits below are checked.
    const scale = wholeWordScale(words, space, room, maxLines);
    // Each word counts one pixel wider and the room one pixel narrower than measured, so 62 in a
    // room of 50 gives 49 / 63. A label that has to shrink gets a further 2 percent off, about
    // 0.762 here, while one that fits keeps exactly 1.
    if (expected !== null) expect(scale).toBeCloseTo(expected === 1 ? 1 : expected * 0.98, 3);
    // Whatever the size, each word fits whole and the lines stay within the limit.
    const usable = room - 1;
    // Uses the padded widths again, so a word that only just fits on paper still has its spare
    // pixel.
    expect(Math.max(...words.map((w) => (w + 1) * scale))).toBeLessThanOrEqual(usable);
    expect(
      lineCount(
        words.map((w) => (w + 1) * scale),
        space * scale,
        usable,
      ),
    ).toBeLessThanOrEqual(maxLines);
  });

  it('keeps the full size until the widths and the room are known', () => {
    expect(wholeWordScale([62], 0, 0, 2)).toBe(1);
    // A word measured as 0 wide means the measuring is not finished. Without that rule the 30 px
    // word would already shrink the label to fit 20 px, and the text would jump in size once the
    // real widths came in.
    expect(wholeWordScale([0, 30], 4, 20, 2)).toBe(1);
  });

  it('wraps first-fit and reads a space from the label measured whole', () => {
    // 34 + 4 + 22 is exactly 60, so the first two words share a line and the third wraps. With a
    // room of 100 all three fit, as they need 94.
    expect(lineCount([34, 22, 30], 4, 60)).toBe(2);
    expect(lineCount([34, 22, 30], 4, 100)).toBe(1);
    // The space is what remains of the whole label after its words: 60 - 34 - 22 = 4. A single
    // word leaves nothing over.
    expect(spaceWidth(60, [34, 22])).toBe(4);
    expect(spaceWidth(62, [62])).toBe(0);
  });

  // "லோடு போஸ்ட் செய்யவும்" at 12 px: 40, 49 and 65 wide with a 3 space.
  it.each([
    ['one line where all fit', 200, 160],
    ['the widest of the wrapped lines', 104, 92],
    ['a line per word', 70, 65],
    ['a word wider than the room on its own line', 50, 65],
  ])('a box shrunk to its wrapped lines: %s', (_, room, width) => {
    // In a room of 104 the first two words take 40 + 3 + 49 = 92 and the third goes below at 65,
    // so the box can shrink to 92. In a room of 50 the result is still 65, since a word is never
    // cut to the room.
    expect(wrappedWidth([40, 49, 65], 3, room)).toBe(width);
  });
});

describe('whole-word label floor', () => {
  // "Customer Support" as measured at 10 px: 62 and 44 wide with a 3 space.
  const widths = { words: [62, 44], space: 3, whole: 109 };
  it.each([
    ['fits at full size', 120, 10],
    ['shrinks to fit the wider word', 60, (10 * 59 * 0.98) / 63],
    ['stops at the floor where the word would need less', 30, MIN_LABEL_SIZE],
    ['stays at full size until measured', 0, 10],
  ])('%s', (_, room, size) => {
    // The row with no room passes null for the widths, as before the first layout, and gets the
    // full 10. In a room of 30 the wider word would need 10 × 29 / 63, about 4.6, so the floor
    // takes over and the word no longer fits whole.
    expect(wholeWordSize(room === 0 ? null : widths, room, 10, 2, MIN_LABEL_SIZE)).toBeCloseTo(size, 3);
  });
});

describe('stacked label lines', () => {
  // A bottom label at 10.78 px below its 40 px offset: 29 px of bar at 800 px tall, 23.8 at 740.
  it.each([
    ["one line keeps the font's own spacing", 1, 29, 10.78, undefined],
    ['two lines close up to the bar', 2, 29, 10.78, 14],
    ['two lines in a short bar get smaller', 2, 23.8, 23.8 / 2.3, 11.9],
    ['never under the floor', 2, 16, MIN_LABEL_SIZE, 9.7],
  ])('%s', (_, lines, height, fontSize, lineHeight) => {
    // In the 23.8 px bar the font drops to 23.8 / 2.3, about 10.35, and each line gets 11.9, so
    // two lines fill the bar exactly.
    const drawn = stackedLines(10.78, lines, height, MIN_LABEL_SIZE);
    expect(drawn.fontSize).toBeCloseTo(fontSize, 3);
    // A single line has no line height, and `toBeCloseTo` compares numbers only, so this case
    // needs its own check.
    if (lineHeight === undefined) expect(drawn.lineHeight).toBeUndefined();
    else expect(drawn.lineHeight).toBeCloseTo(lineHeight, 1);
    // Skipped at the floor, where keeping the text readable comes before the bar: two lines of 9.7
    // make 19.4 in a bar of 16.
    if (fontSize > MIN_LABEL_SIZE) expect((drawn.lineHeight ?? 0) * lines).toBeLessThanOrEqual(height);
  });
});

describe('least room for a label at its floor', () => {
  // At 10.78 px: "டிரான்ஸ்போர்ட்டர்கள்" 120 wide alone; "வந்த அழைப்புகள்" 30 and 71 with a 3 space.
  it.each([
    ['one long word', { words: [120], space: 0, whole: 120 }, 1],
    ['two words on two lines', { words: [30, 71], space: 3, whole: 104 }, 2],
    ['two words kept to one line', { words: [30, 71], space: 3, whole: 104 }, 1],
  ])('%s', (_, widths, maxLines) => {
    // With two lines allowed the wider word, 71, decides the room. Kept to one line, the same
    // label needs room for both words and the space between them.
    const room = leastRoom(widths, 10.78, maxLines, MIN_LABEL_SIZE);
    // That room holds the label at the floor, a pixel less does not.
    expect(wholeWordSize(widths, room, 10.78, maxLines)).toBeGreaterThanOrEqual(MIN_LABEL_SIZE);
    // `wholeWordSize` is called without its floor argument here. With it, the size would stop at
    // `MIN_LABEL_SIZE` and could never come out smaller, so this check would say nothing about
    // `leastRoom`.
    expect(wholeWordSize(widths, room - 1, 10.78, maxLines)).toBeLessThan(MIN_LABEL_SIZE);
  });

  it('is no more than the room a label needs at full size', () => {
    const widths = { words: [34], space: 0, whole: 34 };
    // A floor equal to the full size allows no shrinking. The word counts as 35 and the room loses
    // one pixel, which makes 36, so the limit of 37 below leaves one pixel to spare.
    const room = leastRoom(widths, 10.78, 2, 10.78);
    expect(wholeWordSize(widths, room, 10.78, 2)).toBe(10.78);
    expect(room).toBeLessThanOrEqual(37);
  });
});

describe('top-tab bar fit', () => {
  // Labels measured at the full 13.72 px: one word each, with or without a counter badge of 19.
  const label = (width: number, badge = 0): TopTabMeasure => ({
    words: [width],
    space: 0,
    whole: width,
    badge,
  });
  // The widths in the rows are measured at this size, so a label drawn at another size is `size /
  // fullSize` times as wide.
  const fullSize = 13.72;
  it.each([
    // Four tabs of 360 px: 70 inside each.
    ['English load board fits at full size', [label(60, 19), label(40), label(45), label(42)], 70, false],
    // "Matching" with its badge shrinks a little and stays readable.
    ['a label a little too wide shrinks and the bar stays', [label(62, 19), label(40)], 70, false],
    // Tamil "பொருந்துபவை" with its badge would need 5.9 px.
    ['a label that would fall under 10 px makes the bar scroll', [label(120, 19), label(40)], 70, true],
    ['a badge alone can tip a label under the floor', [label(70, 19)], 70, true],
    ['without its badge the same label fits', [label(70)], 70, false],
  ])('%s', (_, labels, room, scrolls) => {
    // The badge keeps its width while the text shrinks. A 70 px label beside a badge of 19 has 51
    // px left, and 13.72 × 51 / 70 is just under 10, so the bar scrolls. A 62 px label in the same
    // place can stay at about 11. One label that is too small makes the whole bar scroll, even
    // when the others fit.
    const fit = topTabFit(labels, room, fullSize);
    expect(fit.scrolls).toBe(scrolls);
    if (!fit.scrolls) {
      // The sizes come in the order of the labels, which is why the index can look up the matching
      // word and badge.
      fit.sizes.forEach((size, i) => {
        expect(size).toBeGreaterThanOrEqual(10);
        expect(size).toBeLessThanOrEqual(fullSize);
        // Each word fits whole beside its badge at the size given.
        expect((labels[i].words[0] * size) / fullSize).toBeLessThanOrEqual(room - labels[i].badge);
      });
    }
  });

  it('draws a two-word label on two lines at full size before it shrinks', () => {
    // On one line the label needs 94 px and has 60, but its words of 40 and 50 each fit on a line
    // of their own.
    const fit = topTabFit([{ words: [40, 50], space: 4, whole: 94, badge: 0 }], 60, fullSize);
    expect(fit).toEqual({ scrolls: false, sizes: [fullSize] });
  });
});

describe('bid countdown', () => {
  it.each([
    [5_000, '00m : 05s'],
    [29 * 60_000 + 5_000, '29m : 05s'],
    [31 * 60_000 + 999, '31m : 00s'],
  ])('%p ms left reads %p', (ms, text) => {
    // Milliseconds short of a full second are cut off, not rounded up: 31 minutes and 999 ms still
    // reads 00 seconds.
    expect(formatRemaining(ms)).toBe(text);
  });

  it.each([
    [{}, false, 1000, false, 'running'],
    [{}, false, 0, true, 'expired'],
    [{ Is_Accepted: true }, false, 1000, true, 'hidden'],
    [{ Is_Rejected: true }, false, 1000, true, 'hidden'],
    [{}, true, 1000, true, 'hidden'],
  ])('booking %j, isExpired %p, %p ms left: ends %p, shows %p', (booking, isExpired, left, ends, kind) => {
    // An answered booking ends the countdown even with time left. The `isExpired` flag and a
    // countdown that reaches 0 are different cases: the flag hides the view, while running out
    // shows it as expired.
    expect(countdownEnded(booking, isExpired, left)).toBe(ends);
    expect(expiryView(booking, isExpired, left).kind).toBe(kind);
  });
});

describe('slide to confirm', () => {
  // Works out to 242, which the release rows below use as the full distance.
  const travel = slideTravel({ trackWidth: 300, padding: 4, thumbWidth: 48, borderWidth: 1 });

  it('travels the track less twice the padding, the thumb and twice the border', () => {
    expect(travel).toBe(300 - 8 - 48 - 2);
  });

  it.each([
    [0.69, 'reset'],
    [0.7, 'complete'],
    [1, 'complete'],
  ])('a release at %p of the travel is a %p', (share, outcome) => {
    // The threshold itself counts as complete: 70 percent of 242 is 169.4 and confirms, while 69
    // percent, about 167, slides back.
    expect(releaseOutcome(travel * share, travel)).toBe(outcome);
  });

  it.each([
    [{}, { disabled: false, autoReset: false, padding: 0, showSpinner: false }],
    [{ loading: true }, { disabled: true, autoReset: false, padding: 0, showSpinner: true }],
    [{ error: 'failed' }, { disabled: false, autoReset: true, padding: 0, showSpinner: false }],
    [
      { autoReset: true, padding: 6, disabled: true },
      { disabled: true, autoReset: true, padding: 6, showSpinner: false },
    ],
  ])('wrapper props %j', (props, settings) => {
    // `loading` both disables the button and shows the spinner, while `disabled` alone shows none.
    // An error switches `autoReset` on without the caller asking, so the thumb returns for another
    // try.
    expect(slideButtonSettings(props)).toEqual(settings);
  });
});

describe('floating label', () => {
  it.each([
    [undefined, 'Pune', true, false],
    ['City', '', false, false],
    ['City', 'Pune', false, true],
    ['City', '', true, true],
  ])('label %p, value %p, active %p: floated %p', (label, value, active, floated) => {
    // A value or the focus lifts the label, but without a label there is nothing to lift, even
    // when both are present.
    expect(labelFloated(label, value, active)).toBe(floated);
  });

  it('colours the border by focus first, then by error', () => {
    // The first argument is the focus and the second the error. With both set the border shows the
    // focus, so the error colour returns only once the field is left.
    expect(fieldBorderColor(true, true)).toBe(colors.primaryColor);
    expect(fieldBorderColor(false, true)).toBe(colors.errorColor);
    expect(fieldBorderColor(false, false)).toBe(colors.grayColor100);
  });

  it('keeps a resting label grey even in error', () => {
    expect(labelColor(false, true)).toBe(colors.textColor300);
    // With both flags set the label takes the error colour, unlike the border above, so a focused
    // field in error can show both colours at once.
    expect(labelColor(true, true)).toBe(colors.errorColor);
    expect(labelColor(true, false)).toBe(colors.darkColor);
  });
});

describe('one-time code boxes', () => {
  it.each([
    ['a', null],
    ['.', null],
    [' ', null],
    ['-', null],
  ])('drops %p', (text, result) => {
    // Null means that the typing is ignored altogether, which differs from a result whose cells
    // happen to be unchanged.
    expect(typeIntoCell(['', '', '', ''], 0, text)).toBe(result);
  });

  it('moves on after a digit and submits only when the last box completes the code', () => {
    // `focus` is the index of the box to move to, or null to stay, and `submit` is the finished
    // code or null.
    expect(typeIntoCell(['', '', '', ''], 0, '4')).toEqual({
      cells: ['4', '', '', ''],
      focus: 1,
      submit: null,
    });
    expect(typeIntoCell(['1', '2', '3', ''], 3, '4')).toEqual({
      cells: ['1', '2', '3', '4'],
      focus: null,
      submit: '1234',
    });
    // Completing the code in an earlier box submits nothing.
    expect(typeIntoCell(['', '2', '3', '4'], 0, '1')?.submit).toBeNull();
    // Clearing a box is a valid change, not a dropped one, but it neither moves the focus nor
    // submits.
    expect(typeIntoCell(['1', '2', '3', ''], 3, '')).toEqual({
      cells: ['1', '2', '3', ''],
      focus: null,
      submit: null,
    });
  });

  it.each([
    ['a digit typed over the selected digit', ['1', '2', '3', '4'], 1, '7', ['1', '7', '3', '4'], 2, null],
    ['a digit typed after the digit', ['1', '2', '3', '4'], 1, '27', ['1', '7', '3', '4'], 2, null],
    ['a digit typed before the digit', ['1', '2', '3', '4'], 1, '72', ['1', '7', '3', '4'], 2, null],
    ['the same digit typed after itself', ['1', '2', '3', '4'], 3, '44', ['1', '2', '3', '4'], null, '1234'],
    ['a code pasted into the first box', ['', '', '', ''], 0, '4821', ['4', '8', '2', '1'], null, '4821'],
    ['a code pasted into a later box', ['5', '', '', ''], 2, '4821', ['5', '', '4', '8'], null, null],
    [
      'the last digit typed over a full code',
      ['1', '2', '3', '4'],
      3,
      '9',
      ['1', '2', '3', '9'],
      null,
      '1239',
    ],
  ])('%s', (_label, cells, index, text, after, focus, submit) => {
    // When two characters arrive in a filled box, the digit already there is taken out on
    // whichever side it stands: 27 and 72 over a 2 both leave 7. With 44 the new digit equals the
    // old one and still counts as typed. A longer text spreads from its box to the right and the
    // surplus is dropped, so 4821 from box 2 writes only 4 and 8. That reaches the last box but
    // submits nothing, as box 1 is still empty.
    expect(typeIntoCell(cells, index, text)).toEqual({ cells: after, focus, submit });
  });

  it.each([
    ['the same digit in the full last box', ['1', '2', '3', '4'], 3, '4', null, '1234'],
    ['the same digit in an earlier box', ['1', '2', '3', '4'], 2, '3', 3, null],
    ['the same digit with a box still empty', ['1', '', '3', '4'], 3, '4', null, null],
  ])('a key press of %s counts as typed', (_label, cells, index, key, focus, submit) => {
    // Follows the same rules as typing: an earlier box moves the focus on, the last box submits,
    // and an empty box anywhere holds the code back.
    expect(retypedDigit(cells, index, key)).toEqual({ cells, focus, submit });
  });

  it.each([
    ['another digit (its change follows)', ['1', '2', '3', '4'], 3, '5'],
    ['a digit in an empty box', ['1', '', '', ''], 1, '1'],
    ['a key that is not a digit', ['1', '2', '3', '4'], 3, 'Enter'],
  ])('a key press of %s is left to the change', (_label, cells, index, key) => {
    // A different digit also arrives as a text change. Answering the key press as well would
    // handle the same digit twice.
    expect(retypedDigit(cells, index, key)).toBeNull();
  });

  it('goes back on Backspace only from an empty box', () => {
    // The result is the index of the box to go back to. A filled box gives null because Backspace
    // first has its own digit to remove, and the first box gives null because nothing comes before
    // it.
    expect(backspaceTarget(['1', '', '', ''], 1)).toBe(0);
    expect(backspaceTarget(['1', '2', '', ''], 1)).toBeNull();
    expect(backspaceTarget(['', '', '', ''], 0)).toBeNull();
  });

  it.each([
    ['1234', 4, '1234'],
    ['123', 4, null],
    ['12345', 4, null],
    ['12a4', 4, null],
    ['1e10', 4, null],
    [' 123', 4, null],
    ['', 4, null],
    ['123456', 6, '123456'],
  ])('clipboard %p for %p boxes gives %p', (text, length, code) => {
    // The text has to be exactly as long as the row of boxes and made of digits only. Both 1e10
    // and a space followed by 123 are four characters long and would pass as numbers, so
    // converting the text to a number is not a sufficient test.
    expect(clipboardCode(text, length)).toBe(code);
  });
});

describe('selects', () => {
  // The record holds the mobile number as a number, while the select's value is a text with the
  // name, a line break and the number.
  const ravi = { FullName: 'Ravi Kumar', mobileNumber: 9000000202 };

  it.each([
    ['Current', 'Current', true],
    ['Savings', 'Current', false],
    [ravi, 'Ravi Kumar\n9000000202', true],
    [ravi, 'Someone Else\n9000000202', true],
    [ravi, 'Ravi Kumar\n9000000203', false],
    [ravi, '9000000202', false],
  ])('row %j with value %p is highlighted: %p', (item, value, on) => {
    // For a record only the number after the line break decides: another name with the same number
    // matches, the same name with another number does not. A number without the line break matches
    // nothing. Plain text rows are compared as a whole.
    expect(rowHighlighted(item, value)).toBe(on);
  });

  it.each([
    [null, undefined, undefined, { kind: 'text', text: 'Select' }],
    [null, undefined, 'Pick a vehicle', { kind: 'text', text: 'Pick a vehicle' }],
    [null, '', 'Pick a vehicle', { kind: 'text', text: '' }],
    [null, 'Current', undefined, { kind: 'text', text: 'Current' }],
    ['Savings', 'Current', undefined, { kind: 'text', text: 'Savings' }],
    [ravi, undefined, undefined, { kind: 'record', name: 'Ravi Kumar', mobileNumber: '9000000202' }],
  ])('button with pick %j, value %p, label %p', (picked, value, textLabel, content) => {
    // The pick made in the list comes first, then the value from the screen, then the label, then
    // the word Select. An empty value still counts as given and keeps the label from showing. A
    // picked record has its number turned into text.
    expect(selectButtonContent(picked, value, textLabel)).toEqual(content);
  });

  it.each([
    // box, label, preferred → left
    [200, 60, 15, 15], // room to spare: where it always stands
    [75, 60, 15, 15], // ends exactly at the box's edge
    [56, 47, 15, 9], // moves left just enough
    [56, 56, 15, 0], // as wide as the box: from its left edge
    [56, 70, 15, 0], // never past the box's left edge
  ])('a %p px box puts a %p px border label at %p px: %p', (box, width, preferred, left) => {
    // The label keeps its preferred place unless it would run past the right edge. A 47 px label
    // in a 56 px box moves to 56 - 47 = 9, and a 70 px one would land at -14 and is held at 0.
    expect(floatingLabelLeft(box, width, preferred)).toBe(left);
  });

  it('shows suggestions only while the flag is up and only below or above', () => {
    expect(panelShown(true, 'below')).toBe(true);
    expect(panelShown(true, 'above')).toBe(true);
    expect(panelShown(true, 'left')).toBe(false);
    expect(panelShown(false, 'below')).toBe(false);
  });

  it.each([
    [undefined, false, { empty: false, rows: [], spinner: false }],
    [[], false, { empty: true, rows: [], spinner: false }],
    [undefined, true, { empty: false, rows: [], spinner: true }],
  ])('panel for data %j, loading %p', (data, loading, content) => {
    // Missing data and an empty list are different: the first means that no answer has come yet,
    // and only the second shows the empty state.
    expect(panelContent(data, loading)).toEqual(content);
  });

  it('hands back the shown field, then the further fields in order', () => {
    const record = { name: 'Pune', location: { type: 'Point' }, State: 'Maharashtra' };
    // The order comes from the field list, not from the record, where `location` stands before
    // `State`. An object is handed back whole.
    expect(pickedValues(record, 'name', ['State', 'location'])).toEqual([
      'Pune',
      'Maharashtra',
      { type: 'Point' },
    ]);
  });
});

describe('two-option toggle', () => {
  it.each([
    [
      'Yes',
      'Yes',
      false,
      undefined,
      { background: colors.primaryColor, border: colors.primaryColor, text: colors.lightColor },
    ],
    [
      'No',
      'Yes',
      true,
      'Required',
      { background: colors.lightColor, border: colors.textColor500, text: colors.textDark },
    ],
    [
      'No',
      undefined,
      true,
      'Required',
      { background: colors.lightColor, border: colors.textColor500, text: colors.textDark },
    ],
    [
      'No',
      undefined,
      false,
      'Required',
      { background: colors.lightColor, border: colors.grayColor, text: colors.grayColor },
    ],
  ])('segment %p with value %p, touched %p, errors %p', (option, value, touched, errors, look) => {
    // The last two rows differ only in `touched`, which shows that an error has no effect on the
    // colours until the field has been touched. The chosen segment has the primary colour as both
    // background and border.
    expect(segmentLook(option, value, touched, errors)).toEqual(look);
  });

  it('draws the divider only while nothing is chosen', () => {
    expect(dividerShown(undefined)).toBe(true);
    expect(dividerShown('')).toBe(true);
    expect(dividerShown('No')).toBe(false);
  });
});

describe('date field', () => {
  it('writes the day in local time with hyphens', () => {
    // Months count from 0 in the `Date` constructor, so 2 is March.
    expect(formatDayDashed(new Date(2025, 2, 1))).toBe('01-03-2025');
    // 18:30 UTC on 28 February is midnight on 1 March in India, so the local day is a day later
    // than the one in the text. An unreadable date gives an empty text instead of throwing.
    expect(formatDayDashed('2025-02-28T18:30:00.000Z')).toBe('01-03-2025');
    expect(formatDayDashed('not a date')).toBe('');
  });

  it('reports a local midnight in India as 18:30 UTC of the day before', () => {
    // The result depends on the time zone the tests run in: local midnight is 18:30 UTC only at an
    // offset of five and a half hours.
    expect(reportedDate(new Date(2025, 2, 1))).toBe('2025-02-28T18:30:00.000Z');
    expect(reportedDate(undefined)).toBeUndefined();
  });
});

describe('sheet settings', () => {
  it.each([
    [false, {}, { dismissOnOverlayPress: true, dismissOnSnapToBottom: true }],
    [true, {}, { dismissOnOverlayPress: false, dismissOnSnapToBottom: false }],
    // The caller's setting wins over the default, either way.
    [false, { dismissOnOverlayPress: false }, { dismissOnOverlayPress: false, dismissOnSnapToBottom: true }],
    [true, { dismissOnSnapToBottom: true }, { dismissOnOverlayPress: false, dismissOnSnapToBottom: true }],
  ])('disabled %p with %j', (disabled, overrides, expected) => {
    // The settings hold more than these two keys, such as the animation, so only the keys named in
    // the row are compared. In the last row the caller reopens one way to dismiss a disabled sheet
    // and the other stays shut.
    expect(sheetSettings(disabled, overrides)).toMatchObject(expected);
  });

  it('keeps the quick spring unless the caller asks for a timing', () => {
    expect(sheetSettings(false).animation).toBe('quick');
    expect(sheetSettings(false, { animation: { type: 'timing', duration: 500 } }).animation).toEqual({
      type: 'timing',
      duration: 500,
    });
  });

  // The points are percentages of the height given. At 40 percent a frame of 1000 is pushed down
  // by 600, and at 100 percent by 0, so a larger offset means a lower sheet.
  const geometry = sheetGeometry([40, 100], 1000);

  it('rests at each point by pushing a full-height frame down', () => {
    expect(geometry).toEqual({ frameHeight: 1000, offsets: [600, 0] });
  });

  it('settles a release at the nearest point, or asks to close past the lowest one', () => {
    // The arguments are the offset at release, the speed, the geometry and whether the sheet may
    // close. An offset of 100 is nearest to 0, the second point. At 650 the sheet is 50 past its
    // lowest point and goes back there, while at 900 it asks to close. A speed of 3000 turns the
    // same 650 into a request to close.
    expect(releaseTarget(100, 0, geometry, true)).toEqual({ kind: 'snap', index: 1 });
    expect(releaseTarget(650, 0, geometry, true)).toEqual({ kind: 'snap', index: 0 });
    expect(releaseTarget(900, 0, geometry, true)).toEqual({ kind: 'dismiss' });
    expect(releaseTarget(650, 3000, geometry, true)).toEqual({ kind: 'dismiss' });
    // A locked sheet never asks, however hard it is flung.
    expect(releaseTarget(900, 3000, geometry, false)).toEqual({ kind: 'snap', index: 0 });
  });
});

describe('modal backdrop', () => {
  it.each([
    [undefined, true],
    ['Business Details', true],
    ['Aadhaar Details', false],
    ['Aadhaar Verification', false],
    ['Edit KYC OTP', false],
    ['आधार सत्यापन', false],
  ])('title %p may close by a backdrop tap: %p', (title, closes) => {
    // The second argument adds translated titles to those the function already knows: the English
    // titles that are refused here are not in the list passed in. A modal without a title may
    // close.
    expect(backdropMayClose(title, ['आधार विवरण', 'आधार सत्यापन'])).toBe(closes);
  });
});

describe('map callout', () => {
  it('pairs each cluster time with the ping at its position', () => {
    // The times are split at the plus signs and the pings at the commas, with the spaces around
    // them removed. The times set the number of lines, so the third one is kept with an empty
    // ping.
    expect(calloutText({ time: '10:05 AM+10:35 AM+11:05 AM', pings: '3, 4' })).toEqual({
      kind: 'cluster',
      lines: [
        { ping: '3', time: '10:05 AM' },
        { ping: '4', time: '10:35 AM' },
        { ping: '', time: '11:05 AM' },
      ],
    });
  });

  it('falls back to the single ping with its local time', () => {
    // 10:15 UTC reads 3:45 PM at India's offset, with the day before the month, and the ping
    // number becomes text.
    expect(calloutText({ PingNumber: 7, recorded_at: '2025-03-05T10:15:00.000Z' })).toEqual({
      kind: 'single',
      ping: '7',
      recordedAt: '(05/03/2025, 3:45 PM)',
    });
  });
});

describe('skeleton size', () => {
  it('takes the defaults for missing or zero sizes', () => {
    // A size of 0 is treated as not given, so a skeleton can't end up invisible. The default
    // height goes through `vs`, and the test calls it too so that the expected number follows the
    // screen the tests run with.
    expect(skeletonSize(0, 0)).toEqual({ width: '100%', height: vs(50) });
    expect(skeletonSize('60%', 20)).toEqual({ width: '60%', height: 20 });
    expect(SCREEN_HEIGHT).toBeGreaterThan(0);
  });
});
