/*
 * Checks the pure rules of the last posting step without rendering: the request a form turns into,
 * the main button's next step and the payment row a tap selects. Request cases run
 * finalInitialValues and then finalRequest, the order the screen uses, so seeded values and
 * payload are tested together.
 */
import { loadPostInitialValues } from '../../ui/tables';
import {
  AT_LOADING,
  finalInitialValues,
  finalRequest,
  mainButtonStep,
  togglePayFrom,
} from './FinalLoadPost.logic';

/**
 * Overrides are spread last, so a case can replace any field; Load_Action otherwise keeps its
 * default, which the first case expects to mean a create.
 */
const form = (over: Partial<ReturnType<typeof loadPostInitialValues>> = {}) => ({
  ...loadPostInitialValues(),
  Loading_City: 'Pune',
  Unloading_City: 'Ahmedabad',
  Load_Manager_Id: 'u1',
  Vehicle_Category: ['c1'],
  ...over,
});

describe('finalRequest', () => {
  it.each([
    ['a new post', form(), undefined, undefined, 'create', {}],
    [
      'a repost, though it carries the old id',
      form({ Load_Action: 'create' }),
      'old',
      undefined,
      'create',
      {},
    ],
    ['an edit', form({ Load_Action: 'edit' }), 'l7', undefined, 'edit', { id: 'l7' }],
  ])('%s is a %s', (_, loadData, loadId, type, kind, extra) => {
    const values = finalInitialValues(loadData, type);
    const request = finalRequest(loadData, values, loadId, type);
    expect(request.kind).toBe(kind);
    expect(request.variables).toMatchObject(extra);
    const input =
      'createInput' in request.variables ? request.variables.createInput : request.variables.userInput;
    // Tests that the key is present, not what it holds, so an edit carrying it as undefined would
    // fail too.
    expect('Post_To_ZVR_Load_Board' in input).toBe(kind === 'create');
    expect(input).not.toHaveProperty('Load_Category');
  });

  it('an assured post sends its category and 100 per cent', () => {
    const values = finalInitialValues(form(), 'ZVR_Assured_Load_Post');
    expect(values.Payment_Percentage).toBe(AT_LOADING);
    const request = finalRequest(form(), values, undefined, 'ZVR_Assured_Load_Post');
    // The `&&` narrows the union, and a request of the wrong kind yields false, which
    // toMatchObject rejects.
    expect(request.kind === 'create' && request.variables.createInput).toMatchObject({
      Load_Category: 'ZVR_Assured_Load_Post',
      Payment_Percentage: 100,
    });
  });

  it('an edited load’s note goes out again', () => {
    const loadData = form({ Load_Action: 'edit', Notes: 'Gate 2' });
    const request = finalRequest(loadData, finalInitialValues(loadData, undefined), 'l7', undefined);
    expect(request.kind === 'edit' && request.variables.userInput.Notes).toBe('Gate 2');
  });
});

describe('mainButtonStep', () => {
  // The limit is inclusive: 999 leads to addAmount and 1000 to the sheet. An undefined balance
  // counts as too little.
  it.each([
    [false, 'wallet', undefined, 'sheet'],
    [false, null, undefined, 'sheet'],
    [true, 'wallet', undefined, 'addAmount'],
    [true, 'wallet', 999, 'addAmount'],
    [true, 'wallet', 1000, 'sheet'],
    [true, 'gateway', 50000, 'gateway'],
    [true, null, 50000, 'gateway'],
  ] as const)('assured %p, paying from %p with a balance of %p: %s', (assured, from, balance, step) => {
    expect(mainButtonStep(assured, from, balance)).toBe(step);
  });

  // A radio tap clears the choice only on the row already chosen; from null it selects.
  it.each([
    ['wallet', 'gateway', false, 'gateway'],
    ['wallet', 'wallet', true, null],
    ['wallet', 'wallet', false, 'wallet'],
    [null, 'wallet', true, 'wallet'],
  ] as const)('from %p, a tap on %p (radio %p) gives %p', (current, tapped, radio, next) => {
    expect(togglePayFrom(current, tapped, radio)).toBe(next);
  });
});
