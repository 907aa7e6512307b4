/** The invitation the system share sheet carries: plain text, no bold marks. */
export function referralShareText(code: string, appLink: string): string {
  return [
    'Explore Zunvaro (ZVR) App!',
    'Find loads, Find trucks, and track shipments effortlessly. ZVR is an open marketplace for everyone in the transport industry.',
    '',
    '🚛 More than 10,000 loads posted daily.',
    '🚛 Seamless load and truck discovery.',
    '🚛 Real-time shipment tracking.',
    '',
    'Get started now and earn rewards!',
    `👉 Use my referral code ${code} during registration to earn 5 free calls and 2 free tracking days.`,
    '',
    'Available on Android and IOs. Download Now:',
    appLink,
  ].join('\n');
}

/** The invitation for the messaging app, whose asterisks mark bold. */
export function referralMessagingText(code: string, appLink: string): string {
  return [
    'Explore *Zunvaro (ZVR) App!*',
    'Find loads, Find trucks, and track shipments effortlessly. ZVR is an open marketplace for everyone in the transport industry.',
    '',
    '🚛 More than 10,000 loads posted daily.',
    '🚛 Seamless load and truck discovery.',
    '🚛 Real-time shipment tracking.',
    '',
    'Get started now and earn rewards!',
    `👉 Use my referral code ${code} during registration to earn *5 free calls* and *2 free tracking days*.`,
    '',
    'Available on *Android* and *iOS*. Download Now:',
    appLink,
  ].join('\n');
}

// The messaging app reads the text as it stands, so it is not percent-encoded; the app link
// therefore must hold no "&" or "#".
export const messagingLink = (text: string) => `whatsapp://send?text=${text}`;

/** How long the copy button shows its check mark and takes no press. */
export const COPIED_MS = 3000;
