/*
 * Renders the list cards and the map callout with fixed records and checks the text a user would
 * read and the handlers a press reaches. The cards are found by their text or testID alone, so the
 * wording, the "-" prefixes and the +91 are part of what is held in place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import AddressCard from './AddressCard';
import CustomCallout from './CustomCallout';
import SubUserCard from './SubUserCard';

/**
 * Providers are mounted without navigation, so a card that came to need it would fail here.
 */
const draw = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

describe('SubUserCard', () => {
  // An empty firstName gives way to FullName, as a missing one does; a missing Is_Active reads
  // "No", the same as false.
  it.each([
    [
      { firstName: '', FullName: 'Asha Patil', mobileNumber: '9000000201', Is_Active: true },
      'Asha Patil',
      'Yes',
    ],
    [{ firstName: 'Asha', FullName: 'Asha Patil', mobileNumber: '9000000201' }, 'Asha', 'No'],
    [{ FullName: 'Ravi', mobileNumber: '9000000202', Is_Active: false }, 'Ravi', 'No'],
  ])('%j is titled %p and reads active %p', async (data, title, active) => {
    await draw(<SubUserCard data={data} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(`-    +91 ${data.mobileNumber}`)).toBeTruthy();
    expect(screen.getByText(`-    ${active}`)).toBeTruthy();
  });
});

// After an edit the list hands a card a new record or new handlers: it shows and calls the new ones.
describe.each([
  [
    'SubUserCard',
    (data: { name: string }, onEdit: () => void) => (
      <SubUserCard data={{ FullName: data.name, mobileNumber: '9000000201' }} showPopover onEdit={onEdit} />
    ),
  ],
  [
    'AddressCard',
    (data: { name: string }, onEdit: () => void) => (
      <AddressCard data={{ Party_Name: data.name, Address: 'Pune' }} showPopover onEdit={onEdit} />
    ),
  ],
])('%s redraws', (_card, card) => {
  // The rerender changes record and handler together, so a card that skipped the redraw would
  // still show "Asha Patil" and call the first handler.
  it('with the edited record and the new Edit handler', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await draw(card({ name: 'Asha Patil' }, first));
    await view.rerender(card({ name: 'Asha Kulkarni' }, second));
    expect(screen.getByText('Asha Kulkarni')).toBeTruthy();
    expect(screen.queryByText('Asha Patil')).toBeNull();
    await fireEvent.press(screen.getByText('Edit'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

// Two presses, one call each: if the press on Edit reached onPress as well, its count would be 2.
it('AddressCard opens its menu from the dots and edits from the entry', async () => {
  const onPress = jest.fn();
  const onEdit = jest.fn();
  await draw(
    <AddressCard
      data={{ Party_Name: 'Shree Traders', Address: 'Pune', Contact_Person_Number: '9000000301' }}
      showPopover
      onPress={onPress}
      onEdit={onEdit}
    />,
  );
  await fireEvent.press(screen.getByTestId('address-card-menu'));
  await fireEvent.press(screen.getByText('Edit'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onEdit).toHaveBeenCalledTimes(1);
  expect(screen.getByText('- 9000000301')).toBeTruthy();
});

// Times are split at "+" and pings at the comma, then paired by position: 3 goes with 10:05 AM, 4
// with 10:35 AM.
it('CustomCallout writes one line per cluster time', async () => {
  await draw(
    <CustomCallout
      track="Sim"
      pingData={{ time: '10:05 AM+10:35 AM', pings: '3, 4', address: 'Lonavala' }}
    />,
  );
  expect(screen.getByText('Ping 3 (10:05 AM)')).toBeTruthy();
  expect(screen.getByText('Ping 4 (10:35 AM)')).toBeTruthy();
  expect(screen.getByText('Lonavala')).toBeTruthy();
});
