/*
 * Drives the claim screen as a user would, from the lookup through typing and uploading to Submit,
 * with the service played by Apollo's mocked link. Each test lists the replies it allows, and the
 * `jest.fn` results show which mutation was sent. The stack harness puts a booking route below the
 * form, which lets a test see where a sent claim leads. Toasts are spied on, since the screen
 * reports success and service errors through them.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderInStack } from '../../../test/stackHarness';
import { CREATE_DAMAGE_SHORTAGE_CLAIM, EDIT_CLAIM, GET_CLAIM_BY_ID } from '../../data/documents/claims';
import DamageAndShortageFormScreen from './DamageAndShortageFormScreen';

// The upload sheet hands over an address for its slot at a tap, as after a real upload.
jest.mock('../../ui/components/DocumentUploadSheet', () => {
  // Required in here because Jest hoists `jest.mock` above the imports, so the factory cannot
  // count on names the imports bring in.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: {
      open?: boolean;
      label?: string;
      sendFile?: (url: string) => void;
      onClose?: () => void;
    }) =>
      props.open ? (
        <Pressable
          testID="fake-upload"
          onPress={() => {
            // The label is the name of the open slot, so the address tells which slot was filled:
            // Material_Invoice gives a file called Material_Invoice.png, as the create test
            // expects.
            props.sendFile?.(`http://f/${props.label}.png`);
            props.onClose?.();
          }}
        >
          <Text>{props.label}</Text>
        </Pressable>
      ) : null,
  };
});

/**
 * Works on an empty slot: the first press opens the sheet, and the fake is rendered only while the
 * sheet is open, so the second press fails if the row did not open it.
 */
const upload = async (slot: string) => {
  await fireEvent.press(screen.getByTestId(`claim-file-${slot}`));
  await fireEvent.press(screen.getByTestId('fake-upload'));
};

// The form opens over the booking it claims for, where a sent claim goes back to.
const openForm = (mocks: MockLink.MockedResponse[]) =>
  renderInStack(
    [{ name: 'BookingDetails' }, { name: 'DamageAndShortageForm', params: { booking: { _id: 'b1' } } }],
    { DamageAndShortageForm: DamageAndShortageFormScreen },
    { mocks, others: ['ShowImages'] },
  );

/**
 * A claim as the service returns it: numbers as numbers and the unused image slots as null, which
 * the form must leave out of an edit.
 */
const claim = {
  _id: 'c9',
  Material_Name: 'Tiles',
  Damage_Material_Quantity: 4,
  Rate: 250,
  Amount: 1000,
  Description: 'Cracked',
  Material_Invoice: 'http://f/i.png',
  E_way_Bill: 'http://f/e.png',
  Material_Image1: null,
  Material_Image2: null,
  Material_Image3: null,
  Material_Image4: null,
  claimAcceptSP: false,
};

/**
 * An object with `error` makes a failed lookup, null a booking known to have no claim. The `reply
 * &&` guard is needed because `in` throws on null. The mocked link uses up one mock per request,
 * so a test that looks up twice has to list two.
 */
const lookup = (reply: object | null | { error: string }): MockLink.MockedResponse => ({
  request: { query: GET_CLAIM_BY_ID, variables: { tripBookingId: 'b1' } },
  delay: 0,
  result:
    reply && 'error' in reply
      ? { errors: [{ message: String(reply.error) }] }
      : { data: { claimsByTripBookingId: reply } },
});

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const field = (name: string) => screen.getByTestId(`claim-form-${name}`);
/**
 * Finds the colour that takes effect: the style may be one object or nested arrays, so it is
 * wrapped and flattened, empty entries are dropped, and the last `borderColor` wins, as in React
 * Native.
 */
const borderOf = (id: string) => {
  const flat = [screen.getByTestId(id).props.style].flat(3).filter(Boolean) as { borderColor?: string }[];
  return flat.reduce<string | undefined>((colour, s) => s.borderColor ?? colour, undefined);
};

describe('DamageAndShortageFormScreen', () => {
  it('an untouched Submit outlines both required documents in red and sends nothing', async () => {
    await openForm([lookup(null)]);
    await fireEvent.press(await screen.findByTestId('claim-form-submit'));
    // Validation ends after the press has returned, so the first outline is waited for; the second
    // comes from the same run and can be read at once.
    await waitFor(() => expect(borderOf('claim-file-Material_Invoice')).toBe('#FF4733'));
    expect(borderOf('claim-file-E_way_Bill')).toBe('#FF4733');
    expect(borderOf('claim-file-Material_Image1')).not.toBe('#FF4733');
    // A mutation sent here would match no mock and end in an error toast, so silence shows that
    // nothing was sent.
    expect(toast).not.toHaveBeenCalled();
  });

  it('opens with the existing claim and Submit edits it, then goes back', async () => {
    // A function given as the mock's result is called when the mock answers, so its calls count
    // the edits whose variables matched.
    const edit = jest.fn(() => ({ data: { editClaims: { ...claim, Unique_Id: 'CL1' } } }));
    const { top } = await openForm([
      lookup(claim),
      {
        request: {
          query: EDIT_CLAIM,
          variables: {
            editClaimsId: 'c9',
            userInput: {
              Material_Name: 'Tiles',
              Damage_Material_Quantity: 5,
              Rate: 250,
              Amount: 1000,
              Description: 'Cracked',
              Material_Invoice: 'http://f/i.png',
              E_way_Bill: 'http://f/e.png',
            },
          },
        },
        delay: 0,
        result: edit,
      } as unknown as MockLink.MockedResponse,
    ]);
    await screen.findByTestId('claim-form-submit');
    expect(screen.getByDisplayValue('Tiles')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByDisplayValue('4'), '5');
    await fireEvent.press(screen.getByTestId('claim-form-submit'));
    await waitFor(() => expect(edit).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Claim edited!' }),
      ),
    );
    await waitFor(() => expect(top()?.name).toBe('BookingDetails'));
  });

  it('after a failed lookup, Submit asks for the claim again and edits the one it finds', async () => {
    // Its mock below takes any variables, so a wrong create would be counted here and not lost as
    // an unmatched request.
    const create = jest.fn(() => ({ data: { createClaims: claim } }));
    const edit = jest.fn(() => ({ data: { editClaims: claim } }));
    await openForm([
      lookup({ error: 'Server busy' }),
      lookup(claim),
      {
        request: { query: CREATE_DAMAGE_SHORTAGE_CLAIM, variables: () => true },
        delay: 0,
        result: create,
      } as unknown as MockLink.MockedResponse,
      {
        request: { query: EDIT_CLAIM, variables: (v: { editClaimsId: string }) => v.editClaimsId === 'c9' },
        delay: 0,
        result: edit,
      } as unknown as MockLink.MockedResponse,
    ]);
    // Submit is rendered once the first lookup has ended, even in failure; the error toast is
    // shown before that, so it needs no wait.
    await screen.findByTestId('claim-form-submit');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Server busy' }));
    // The form is empty: the answer of the second lookup fills it before the edit is sent.
    await fireEvent.changeText(field('Material_Name'), 'Tiles');
    // The schema must pass first: with a required box or document empty, Submit would stop before
    // the second lookup.
    await fireEvent.changeText(field('Damage_Material_Quantity'), '4');
    await fireEvent.changeText(field('Rate'), '250');
    await fireEvent.changeText(field('Amount'), '1000');
    await upload('Material_Invoice');
    await upload('E_way_Bill');
    await fireEvent.press(screen.getByTestId('claim-form-submit'));
    await waitFor(() => expect(edit).toHaveBeenCalledTimes(1));
    expect(create).not.toHaveBeenCalled();
  });

  it('a new claim goes with the uploaded documents and the booking', async () => {
    const create = jest.fn(() => ({ data: { createClaims: claim } }));
    await openForm([
      lookup(null),
      {
        request: {
          query: CREATE_DAMAGE_SHORTAGE_CLAIM,
          variables: {
            createInput: {
              Material_Name: 'Tiles',
              Damage_Material_Quantity: 4,
              Rate: 250,
              Amount: 1000,
              Description: '',
              Material_Invoice: 'http://f/Material_Invoice.png',
              E_way_Bill: 'http://f/E_way_Bill.png',
              TripBookingId: 'b1',
            },
          },
        },
        delay: 0,
        result: create,
      } as unknown as MockLink.MockedResponse,
    ]);
    await screen.findByTestId('claim-form-submit');
    for (const [name, value] of [
      ['Material_Name', 'Tiles'],
      ['Damage_Material_Quantity', '4'],
      ['Rate', '250'],
      ['Amount', '1000'],
    ])
      await fireEvent.changeText(field(name), value);
    await upload('Material_Invoice');
    await upload('E_way_Bill');
    await fireEvent.press(screen.getByTestId('claim-form-submit'));
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Claim created!' }),
      ),
    );
  });

  it('a row that holds a file opens the image viewer instead of the sheet', async () => {
    await openForm([lookup(claim)]);
    await fireEvent.press(await screen.findByTestId('claim-file-Material_Invoice'));
    expect(screen.queryByTestId('fake-upload')).toBeNull();
    expect(screen.getByTestId('landing-ShowImages').props.children).toBe(
      'ShowImages {"docs":[{"title":"Material_Invoice","url":"http://f/i.png"}]}',
    );
  });
});

// Each number box keeps what its number can hold and, once left, writes what the service would
// refuse under itself.
it.each([
  ['Damage_Material_Quantity', '4.5', '45', null],
  ['Damage_Material_Quantity', '0', '0', 'Please enter the quantity'],
  ['Rate', '12.345', '12.34', null],
  ['Rate', '-1e5', '15', null],
  ['Amount', '.', '.', 'Required!'],
  ['Amount', '0', '0', 'Please enter the claim amount'],
  ['Amount', '100000000.5', '100000000.5', 'The claim amount can be at most ₹10,00,00,000'],
])('the %s box typed %p holds %p and says %p', async (name, typed, held, message) => {
  // The typed text is cut down before it is held: a quantity loses its point, so 4.5 becomes 45, a
  // rate keeps two decimals, and '-1e5' loses its sign and letter. A value that can be held may
  // still be refused: 100000000.5 is half a rupee above the limit of 100000000.
  await openForm([lookup(null)]);
  await fireEvent.changeText(await screen.findByTestId(`claim-form-${name}`), typed);
  // Leaving the box is what marks it as touched and has Formik validate the form.
  await fireEvent(field(name), 'blur', { nativeEvent: {}, target: {} });
  expect(field(name).props.value).toBe(held);
  if (message)
    await waitFor(() => expect(screen.getByTestId(`claim-form-${name}-message`)).toHaveTextContent(message));
  else await waitFor(() => expect(screen.queryByTestId(`claim-form-${name}-message`)).toBeNull());
});
