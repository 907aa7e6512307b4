import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import { GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN } from '../../data/documents/bookings';
import type { TripBookings } from '../../data/types/bookings';
import { ms } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { testStack } from '../auth/testStack';
import ConfirmFreightAmountPaymentScreen from './ConfirmFreightAmountPaymentScreen';
import FreightPaymentScreen from './FreightPaymentScreen';
import OtherChargesPaymentScreen from './OtherChargesPaymentScreen';

jest.mock('../../platform/payment-gateway', () => require('../../../test/fakeGateway').gatewayMock);

const booking: TripBookings = {
  _id: 'b1',
  Freight_Amount: 45000,
  haltingCharges: {
    loadingCharges: { Days: 2, Charge: 1500, total: 3100 },
    unLoadingCharges: { Days: 1, Charge: 750, total: 750 },
    total: 3850,
  },
};

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const render = (
  component: React.ComponentType<object>,
  name: string,
  mocks: MockLink.MockedResponse[] = [],
) =>
  renderWithProviders(
    (() => {
      const Stack = testStack({ name, component, params: { booking } }, [{ name: 'AddAmount' }]);
      return <Stack />;
    })(),
    { mocks },
  );

describe('FreightPaymentScreen', () => {
  it('shows the freight, the advance and the amount due', async () => {
    await render(FreightPaymentScreen, 'FreightPayment');
    expect(screen.getByTestId('freight-amount')).toHaveTextContent('₹45,000');
    expect(screen.getByTestId('freight-advance')).toHaveTextContent('-₹500');
    expect(screen.getByTestId('freight-due')).toHaveTextContent('₹44,500');
  });

  it('turning the chosen radio off leaves no method; choosing the gateway row again chooses it', async () => {
    await render(FreightPaymentScreen, 'FreightPayment');
    await fireEvent.press(screen.getByTestId('pay-from-wallet-radio'));
    expect(screen.getByTestId('pay-from-wallet-radio')).not.toBeChecked();
    expect(screen.getByTestId('pay-from-gateway-radio')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('pay-from-gateway'));
    expect(screen.getByTestId('pay-from-gateway-radio')).toBeChecked();
  });
});

describe('OtherChargesPaymentScreen', () => {
  it('shows every amount as the service sent it, the day count singular', async () => {
    await render(OtherChargesPaymentScreen, 'OtherChargesPayment');
    expect(screen.getByTestId('halt-loading-label')).toHaveTextContent(
      'Halt at Loading Point 2 Day x ₹1,500',
    );
    expect(screen.getByTestId('halt-loading-total')).toHaveTextContent('₹3,100');
    expect(screen.getByTestId('halt-unloading-label')).toHaveTextContent(
      'Halt at Unloading Point 1 Day x ₹750',
    );
    expect(screen.getByTestId('other-charges-total')).toHaveTextContent('₹3,850');
    expect(screen.getByTestId('other-charges-pay-now')).toHaveTextContent('₹3,850');
  });
});

describe('the payment screens’ slide', () => {
  it.each([
    ['FreightPayment', FreightPaymentScreen, 'freight-slide'],
    ['OtherChargesPayment', OtherChargesPaymentScreen, 'other-charges-slide'],
  ])('on %s is green with a lighter thumb and a bold light title', async (name, component, testID) => {
    await render(component, name);
    const slide = screen.getByTestId(testID);
    expect(styleOf(slide)).toMatchObject({ backgroundColor: 'green', borderRadius: ms(6) });
    expect(styleOf(screen.getByTestId(`${testID}-thumb`)).backgroundColor).toBe(
      GlobalStyles.colors.greenColor300,
    );
    expect(styleOf(within(slide).getByText('Confirm & Pay'))).toMatchObject({
      color: GlobalStyles.colors.lightColor,
      fontFamily: 'Manrope-Bold',
    });
  });
});

describe('ConfirmFreightAmountPaymentScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers "Resend" after 30 seconds, and a resend counts from 30 again', async () => {
    await render(ConfirmFreightAmountPaymentScreen, 'ConfirmFreightAmountPayment', [
      {
        request: {
          query: GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN,
          variables: { generatePinForFreightAmountId: 'b1' },
        },
        delay: 0,
        result: {
          data: {
            generatePinForFreightAmount: { message: 'OTP sent', URL: null, sessionId: 's', otp_id: 'o' },
          },
        },
      },
    ]);
    expect(screen.getByTestId('freight-otp-countdown')).toHaveTextContent('Resend OTP in 30');
    await act(async () => jest.advanceTimersByTime(29_000));
    expect(screen.getByTestId('freight-otp-countdown')).toHaveTextContent('Resend OTP in 1');
    await act(async () => jest.advanceTimersByTime(1_000));
    await fireEvent.press(screen.getByTestId('freight-otp-resend'));
    for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTime(0));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'OTP request sent!' }));
    expect(screen.getByTestId('freight-otp-countdown')).toHaveTextContent('Resend OTP in 30');
  });

  it('keeps "Confirm" disabled at three digits', async () => {
    await render(ConfirmFreightAmountPaymentScreen, 'ConfirmFreightAmountPayment');
    for (const [i, digit] of ['1', '2', '3'].entries())
      await fireEvent.changeText(screen.getByTestId(`freight-otp-box-${i}`), digit);
    expect(screen.getByTestId('freight-otp-confirm')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('freight-otp-box-3'), '4');
    expect(screen.getByTestId('freight-otp-confirm')).toBeEnabled();
  });
});
