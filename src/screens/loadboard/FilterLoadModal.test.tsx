/*
 * Checks what the load filter hands to its host and what it shows in return. Two set-ups are used:
 * one keeps the criteria fixed, which exposes each handed object on its own, and the other merges
 * edits back, which is needed wherever a typed value must reappear in its box. Callbacks are
 * recorded in arrays so that content and order can both be compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { typeKeys } from '../../../test/typing';
import type { SearchInputForLoads } from '../../data/types/loads';
import FilterLoadModal from './FilterLoadModal';

// The category picker is replaced by an empty component, as these tests read only the truck-type
// button.
jest.mock('../../ui/components/modals', () => ({ MultipleVehicleCategoryModal: () => null }));

/**
 * The criteria passed in never change here, so each edit is built from the same starting object.
 */
async function open(filterObj: SearchInputForLoads) {
  const handed: SearchInputForLoads[] = [];
  const calls: string[] = [];
  await renderWithProviders(
    <FilterLoadModal
      filterObj={filterObj}
      handleFilterChange={(c) => handed.push(c)}
      handleReq={() => calls.push('req')}
      handleClose={(o) => calls.push(`close ${o}`)}
    />,
  );
  return { handed, calls };
}

/** A host that merges each edit, as the lists do, so the filter shows what it handed. */
function Host({ handed }: { handed: SearchInputForLoads[] }) {
  // Starts with one field set, so the weight tests can see that an edit carries the other criteria
  // along.
  const [criteria, setCriteria] = useState<SearchInputForLoads>({ Is_Live: true });
  return (
    <FilterLoadModal
      filterObj={criteria}
      handleFilterChange={(c) => {
        handed.push(c);
        setCriteria((current) => ({ ...current, ...c }));
      }}
      handleReq={() => undefined}
      handleClose={() => undefined}
    />
  );
}

describe('the load filter', () => {
  const near = { Current_Latitude: 18.5, Current_Longitude: 73.8 };

  it('hands a copy of the criteria with the edited field replaced', async () => {
    const { handed } = await open({ ...near, ODC: 'No' });
    await fireEvent.press(screen.getByTestId('filter-load-type-Part Load'));
    await fireEvent.changeText(screen.getByTestId('filter-load-min-weight'), '');
    await fireEvent.changeText(screen.getByTestId('filter-load-max-weight'), '.');
    // The second object has no Load_Type although the first edit set one, because the fixed
    // criteria never took that edit in. An emptied box hands 0, while a lone dot is not a number
    // and hands null.
    expect(handed).toEqual([
      { ...near, ODC: 'No', Load_Type: 'PTL' },
      { ...near, ODC: 'No', Min_Weight: 0 },
      { ...near, ODC: 'No', Max_Weight: null },
    ]);
  });

  // The shown text and the handed number can differ: 12. keeps its dot on screen so that decimals
  // can follow, yet hands 12. For 1a.5. the letter and the second dot are dropped, leaving 1.5.
  it.each([
    ['2.5', '2.5', 2.5],
    ['0.5', '0.5', 0.5],
    ['12.', '12.', 12],
    ['', '', 0],
    ['1a.5.', '1.5', 1.5],
  ])('a weight typed key by key as %p shows %p and hands %p', async (typed, shown, weight) => {
    const handed: SearchInputForLoads[] = [];
    await renderWithProviders(<Host handed={handed} />);
    await typeKeys(() => screen.getByTestId('filter-load-min-weight'), typed);
    expect(screen.getByTestId('filter-load-min-weight').props.value).toBe(shown);
    // Each key can hand its own value on the way, so only the last one is compared with the
    // finished text.
    expect(handed.at(-1)).toEqual({ Is_Live: true, Min_Weight: weight });
  });

  // Needs the merging host: the box empties because the cleared weight comes back to it through
  // the criteria.
  it('"Clear Filter" empties a typed weight box', async () => {
    await renderWithProviders(<Host handed={[]} />);
    await typeKeys(() => screen.getByTestId('filter-load-max-weight'), '2.5');
    await fireEvent.press(screen.getByTestId('filter-load-clear'));
    expect(screen.getByTestId('filter-load-max-weight').props.value).toBe('');
  });

  it('"Clear Filter" hands exactly the eleven reset fields', async () => {
    // The coordinates are passed in but must not appear in the result, which shows that a reset is
    // not built on the current criteria.
    const { handed } = await open({ ...near, Load_Type: 'PTL' as never });
    await fireEvent.press(screen.getByTestId('filter-load-clear'));
    expect(handed).toEqual([
      {
        Is_Live: true,
        Public_Network: true,
        Private_Network: false,
        Vehicle_Category: [],
        Min_Weight: null,
        Max_Weight: null,
        Load_Type: '',
        startDate: '',
        endDate: '',
        loadPostAge: '',
        ODC: '',
      },
    ]);
  });

  it('shows "From" with a two-digit year and "To" with four; "Apply Filters" asks, then closes', async () => {
    // Six in the morning UTC falls on the same calendar day from UTC-6 through UTC+14, so the
    // expected dates don't shift with the time zone of the machine.
    const { calls } = await open({
      startDate: '2030-03-05T06:00:00.000Z',
      endDate: '2030-03-09T06:00:00.000Z',
      Vehicle_Category: ['a', 'b', 'c'],
    } as SearchInputForLoads);
    expect(screen.getByTestId('filter-load-start-date')).toHaveTextContent('05/03/30');
    expect(screen.getByTestId('filter-load-end-date')).toHaveTextContent('09/03/2030');
    expect(screen.getByTestId('filter-load-truck-type')).toHaveTextContent('3 Selected');
    await fireEvent.press(screen.getByTestId('filter-load-apply'));
    // The order is part of the check: the request comes before the close.
    expect(calls).toEqual(['req', 'close false']);
  });
});
