import en from './en.json';
import { partialTable, resources } from './resources';

const leaves = (node: object, prefix = ''): [string, string][] =>
  Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'string' ? [[`${prefix}${name}`, value]] : leaves(value, `${prefix}${name}.`),
  );
const english = new Map(leaves(en));

describe('the English table', () => {
  it('holds its texts under six top-level names', () => {
    expect(Object.keys(en)).toEqual(['zvr', 'navigators', 'common', 'dialog', 'screens', 'components']);
  });

  it.each([
    ['screens.recharge.only', 'Only '],
    ['screens.truck-post-details.matching-loads', 'Matching Loads '],
    ['screens.toll-details.total-toll', 'Toll Tax Breakup (Total Toll Plaza - '],
    [
      'components.modals.delete-otp.description',
      ' We have sent OTP for delete your account on your registered mobile number',
    ],
    ['screens.pre-login.be-a-member-of-zunvaro', 'Be a member of\nZunvaro'],
    ['screens.search-loads.note', 'PTL - Partial Truck Load,  FTL - Full Truck Load'],
    ['components.sheets.truck-post-alert.heading', 'Your Truck Isn’t Posted Yet!'],
    ['navigators.my-drawer.notifications', 'Notifiactions'],
    ['screens.single-location.Search Result', 'Search Result'],
    ['screens.load-post.advance-%', 'Advance %'],
    ['screens.pref-load-details.rate/km', 'Rate/Km'],
    ['screens.slide.slide-4.content.2', 'Driver App'],
    ['components.sheets.aadhaar-details.DOB', 'DOB'],
  ])('keeps %s exactly', (key, text) => {
    expect(english.get(key)).toBe(text);
  });

  it('keeps keys that share a text apart', () => {
    expect(english.get('navigators.my-tabs.commit-vehicle')).toBe(
      english.get('navigators.my-tabs.bid-details'),
    );
    expect(english.get('navigators.my-drawer.add-or-edit-user')).toBe(
      english.get('navigators.my-drawer.my-users'),
    );
  });

  it('carries no operator detail of its own', () => {
    expect(english.get('screens.customer-support.office-address')).toBe('{{officeAddress}}');
    expect(english.get('screens.kyc-verification.info-note')).toMatch(
      /Phone:\{\{supportPhone\}\} Email: \{\{supportEmail\}\}\.$/,
    );
  });
});

describe('the other tables', () => {
  it('name nothing outside the English tree', () => {
    for (const [code, { translation }] of Object.entries(resources)) {
      const outside = leaves(translation).filter(([key]) => !english.has(key));
      expect({ code, outside }).toEqual({ code, outside: [] });
    }
  });

  it('fail the type check on a name outside the English tree', () => {
    const strays = { screens: { login: { 'send-otp': 'ओटीपी भेजें', 'send-otpp': 'x' } } };
    // @ts-expect-error: `send-otpp` is no English key.
    partialTable(strays);
    // @ts-expect-error: `screens.login` is a group, not a text.
    partialTable({ screens: { login: 'x' } });
    expect(partialTable({ screens: { login: { 'send-otp': 'ओटीपी भेजें' } } })).toBeDefined();
  });
});
