/*
 * Checks which route the sheet's button leads to, first through purchaseTarget alone and then by
 * pressing the button inside a test stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { testStack } from '../../auth/testStack';
import PurchasePlanSheet, { purchaseTarget } from './PurchasePlanSheet';

// The match is exact and case-sensitive, so "plan" falls to Recharge just as a missing value does.
it.each([
  ['Plan', 'Plans'],
  ['Recharge', 'Recharge'],
  [undefined, 'Recharge'],
  ['plan', 'Recharge'],
])('navigateTo %j leads to %s', (navigateTo, route) => {
  expect(purchaseTarget(navigateTo)).toBe(route);
});

/**
 * Owns the open flag as a real caller must, since the sheet only asks to be closed.
 */
function Host() {
  const [open, setOpen] = useState(true);
  return (
    <PurchasePlanSheet
      isPurchasePlanModal={open}
      setIsPurchasePlanModal={() => setOpen(false)}
      navigateTo="Plan"
    />
  );
}

it('"See Plans >>" closes the sheet and opens the plans', async () => {
  const Stack = testStack({ name: 'Host', component: Host }, [{ name: 'Plans' }, { name: 'Recharge' }]);
  await renderWithProviders(<Stack />);
  expect(
    screen.getByText('You have no active plan. Please upgrade the plan to avail this feature'),
  ).toBeTruthy();
  await fireEvent.press(screen.getByTestId('purchase-plan-see-plans'));
  // The sheet navigates with a route name alone, hence the empty params.
  expect(screen.getByTestId('landing').props.children).toBe('Plans {}');
});
