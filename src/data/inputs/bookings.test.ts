/*
 * Checks the small rules that decide when a PIN, a POD or a search text is ready to send, and in
 * what form.
 */
import { bookingSearchKeyword, isPinTyped, pinNumber, podCopyVariables } from './bookings';

describe('trip step inputs', () => {
  // The length is taken from the text, not the number: "0427" becomes 427 yet counts as four
  // characters.
  it.each([
    ['4821', 4821, true],
    ['0427', 427, true],
    ['482', 482, false],
  ])('the PIN %p goes out as %p once typed in full (%p)', (typed, pin, full) => {
    expect([pinNumber(typed), isPinTyped(typed)]).toEqual([pin, full]);
  });

  it('sends the POD only when both sides are uploaded', () => {
    expect(podCopyVariables('b1', 'front', null)).toBeNull();
    expect(podCopyVariables('b1', '', 'back')).toBeNull();
    expect(podCopyVariables('b1', 'front', 'back')).toEqual({
      uploadPodCopyId: 'b1',
      podCopy: 'front',
      podBackCopy: 'back',
    });
  });

  // An empty text is sent as such, while null means send nothing.
  it.each([
    ['', ''],
    ['Mu', null],
    ['M', null],
    ['Mum', 'Mum'],
  ])('a booking search of %p sends %p', (text, sent) => {
    expect(bookingSearchKeyword(text)).toBe(sent);
  });
});
