/** A PIN goes out once four characters are typed. */
export const isPinTyped = (typed: string): boolean => typed.length >= 4;

/** The typed PIN as the service takes it: the integer its digits read as, so "0427" is 427. */
export const pinNumber = (typed: string): number => parseInt(typed, 10);

/** The POD goes out only once both sides have an address; until then there is nothing to send. */
export function podCopyVariables(
  bookingId: string,
  front: string | null | undefined,
  back: string | null | undefined,
): { uploadPodCopyId: string; podCopy: string; podBackCopy: string } | null {
  return front && back ? { uploadPodCopyId: bookingId, podCopy: front, podBackCopy: back } : null;
}

/**
 * What a booking list sends for its search box: the text once it is longer than 2 characters, ""
 * when the box is emptied, nothing (null) for 1 or 2 characters.
 */
export function bookingSearchKeyword(text: string): string | null {
  if (text === '') return '';
  return text.length > 2 ? text : null;
}
