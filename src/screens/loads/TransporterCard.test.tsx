/*
 * Checks the transporter card in two layers: the helpers that form its label, place line and phone
 * numbers, as tables of plain input and output, then the rendered card. The rendering tests go
 * through renderWithProviders with navigation off, and one of them preloads the profile state to
 * vary the viewer's right to call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { profileInitialState } from '../../data/store/profileSlice';
import TransporterCard from './TransporterCard';
import { placeLine, profileLabel, transporterNumbers, type Transporter } from './TransporterCard.logic';

/**
 * The complete case, with each field the card shows filled in; the unverified test spreads it and
 * overrides what it needs.
 */
const transporter: Transporter = {
  _id: 'acc1',
  Business_Name: 'Shinde Freight Carriers',
  Is_Verified: true,
  Profile_Type: 'Fleet_Owner',
  Business_City: 'Nagpur',
  Business_State: 'Maharashtra',
  Business_Mobile_Number: 9000023011,
  Business_Mobile_Number_Two: 9000023012,
};

// An unknown type and a missing one both give an empty label, not the raw code.
it.each([
  ['a current type', 'Fleet_Owner', 'Fleet Owner'],
  ['an older type', 'Company_Logistics', ''],
  ['no type', null, ''],
])('profile label of %s', (_, type, label) => {
  expect(profileLabel(type)).toBe(label);
});

it.each([
  ['city and state', { Business_City: 'Pune', Business_State: 'Maharashtra' }, 'Pune, Maharashtra'],
  ['no city', { Business_City: null, Business_State: 'Gujarat' }, ', Gujarat'],
  ['no state', { Business_City: 'Surat' }, 'Surat, '],
])('place line with %s', (_, place, line) => {
  expect(placeLine(place)).toBe(line);
});

// Numbers go in and strings come out, the first number before the second. Null and an absent field
// are left out alike.
it.each([
  [
    'both numbers',
    { Business_Mobile_Number: 9000023011, Business_Mobile_Number_Two: 9000023012 },
    ['9000023011', '9000023012'],
  ],
  [
    'only the first',
    { Business_Mobile_Number: 9000023011, Business_Mobile_Number_Two: null },
    ['9000023011'],
  ],
  ['only the second', { Business_Mobile_Number_Two: 9000023012 }, ['9000023012']],
  ['none', { Business_Mobile_Number: null, Business_Mobile_Number_Two: null }, []],
])('numbers to call with %s', (_, numbers, expected) => {
  expect(transporterNumbers(numbers)).toEqual(expected);
});

describe('TransporterCard', () => {
  // Both values of Eligible_To_Call must give the same card, which pins down that the name does
  // not depend on the viewer's profile.
  it.each([true, false])(
    'shows the name unmasked whatever the viewer may do (eligible to call: %s)',
    async (eligible) => {
      const onCall = jest.fn();
      await renderWithProviders(<TransporterCard transporter={transporter} onCall={onCall} />, {
        navigation: false,
        preloadedState: {
          profileReducer: {
            ...profileInitialState,
            Verified_Details: { ...profileInitialState.Verified_Details, Eligible_To_Call: eligible },
          },
        },
      });
      expect(screen.getByTestId('transporter-name')).toHaveTextContent('Shinde Freight Carriers');
      expect(screen.getByTestId('transporter-verified')).toBeOnTheScreen();
      expect(screen.getByTestId('transporter-profile')).toHaveTextContent('Fleet Owner');
      expect(screen.getByTestId('transporter-place')).toHaveTextContent('Nagpur, Maharashtra');
      await fireEvent.press(screen.getByText('Call'));
      // The callback gets the whole transporter, so the caller has the name and both numbers
      // without a lookup.
      expect(onCall).toHaveBeenCalledWith(transporter);
    },
  );

  it('leaves the mark out for an unverified transporter and the label for an older type', async () => {
    await renderWithProviders(
      <TransporterCard
        transporter={{
          ...transporter,
          Is_Verified: false,
          Profile_Type: 'Company_Logistics',
          Business_City: null,
        }}
        onCall={jest.fn()}
      />,
      { navigation: false },
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('transporter-verified')).toBeNull();
    // The label's Text is still rendered when the label is empty, so it can be found by its id.
    expect(screen.getByTestId('transporter-profile')).toHaveTextContent('');
    expect(screen.getByTestId('transporter-place')).toHaveTextContent(', Maharashtra');
  });
});
