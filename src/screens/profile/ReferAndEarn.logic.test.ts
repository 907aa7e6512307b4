/*
 * Pins the wording and layout of the two invitation texts and the link that carries one of them.
 * The shared block runs the same checks on both builders, the table after it holds the lines in
 * which they differ, and the last test follows the messaging text into its link. Array indexes
 * count from 0, so lines[8] is the ninth line.
 */
import { messagingLink, referralMessagingText, referralShareText } from './ReferAndEarn.logic';

const LINK = 'https://example.invalid/store/zunvaro';

describe.each([
  ['share', referralShareText],
  ['messaging', referralMessagingText],
])('the %s text', (_, build) => {
  // Twelve parts joined by eleven line breaks split back into twelve lines; an empty part becomes
  // a blank line.
  const lines = build('ACC00042', LINK).split('\n');

  it('has twelve lines, empty at 3, 7 and 10, and ends with the app link on its own line', () => {
    expect(lines).toHaveLength(12);
    expect([lines[2], lines[6], lines[9]]).toEqual(['', '', '']);
    expect(lines[11]).toBe(LINK);
    expect(lines[1]).toBe(
      'Find loads, Find trucks, and track shipments effortlessly. ZVR is an open marketplace for everyone in the transport industry.',
    );
    expect(lines.slice(3, 6)).toEqual([
      '🚛 More than 10,000 loads posted daily.',
      '🚛 Seamless load and truck discovery.',
      '🚛 Real-time shipment tracking.',
    ]);
    expect(lines[7]).toBe('Get started now and earn rewards!');
  });

  it('carries the code in line 9 between the quoted pieces', () => {
    // The pattern stops at "to earn " because the next character differs: the messaging text opens
    // a bold mark there, the share text does not.
    expect(lines[8]).toMatch(/^👉 Use my referral code ACC00042 during registration to earn /);
  });
});

it.each([
  [
    referralShareText,
    'Explore Zunvaro (ZVR) App!',
    '👉 Use my referral code C1 during registration to earn 5 free calls and 2 free tracking days.',
    'Available on Android and IOs. Download Now:',
  ],
  [
    referralMessagingText,
    'Explore *Zunvaro (ZVR) App!*',
    '👉 Use my referral code C1 during registration to earn *5 free calls* and *2 free tracking days*.',
    'Available on *Android* and *iOS*. Download Now:',
  ],
])('%p marks bold and spells the platform its own way', (build, first, ninth, eleventh) => {
  const lines = build('C1', LINK).split('\n');
  expect([lines[0], lines[8], lines[10]]).toEqual([first, ninth, eleventh]);
});

it('the messaging link carries the text unencoded, line breaks and emoji as they are', () => {
  const text = referralMessagingText('C1', LINK);
  const link = messagingLink(text);
  expect(link.startsWith('whatsapp://send?text=Explore *Zunvaro (ZVR) App!*\n')).toBe(true);
  expect(link).toContain('\n🚛 Real-time shipment tracking.\n');
  // Encoding the text would turn its line breaks into %0A and its spaces into %20.
  expect(link).not.toMatch(/%0A|%20/);
  expect(link.endsWith(`\n${LINK}`)).toBe(true);
});
