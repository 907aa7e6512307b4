/*
 * Checks the table that account fills walk against two other sources: the initial profile state,
 * which bounds the names a section may hold, and the account query, which bounds what a reply can
 * bring. The query side is read from the parsed document once, when the module loads, so nothing
 * is sent. Exact counts and orders are pinned too, so a change to a field list has to be matched
 * here.
 */
import { Kind, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { ACCOUNT_SEARCH_FROM_COOKIES } from '../../data/documents/account';
import { profileInitialState } from '../../data/store/profileSlice';
import { AllFields } from './profileProjection';

const names = (section: string) => AllFields.find((e) => e.section === section)?.fields.map((f) => f.name);

// Top-level fields the account query selects: what a fill can copy.
const operation = ACCOUNT_SEARCH_FROM_COOKIES.definitions[0] as OperationDefinitionNode;
/**
 * Relies on the operation being the document's first definition and on its first selection being a
 * plain field; the casts check neither.
 */
const root = operation.selectionSet.selections[0] as FieldNode;
/**
 * Fragment spreads have no place in this set, so fields reached through one count as not selected.
 */
const selected = new Set(
  root.selectionSet!.selections.filter((s): s is FieldNode => s.kind === Kind.FIELD).map((s) => s.name.value),
);

describe('AllFields', () => {
  it('lists the seven copied sections in order, with their field counts', () => {
    expect(AllFields.map((e) => [e.section, e.fields.length])).toEqual([
      ['Profile_Details', 25],
      ['Verified_Details', 16],
      ['Personal_Details', 12],
      ['Business_Details', 11],
      ['Bank_Details', 3],
      ['Documents', 15],
      ['Account_Balance_Data', 3],
    ]);
  });

  it.each([
    ['Bank_Details', ['BankAccount_HolderName', 'IFSC_Code', 'Account_Number']],
    ['Account_Balance_Data', ['Account_Balance', 'Account_Type', 'Minimum_Balance']],
    [
      'Business_Details',
      [
        'Business_Name',
        'Business_Address',
        'Business_Pincode',
        'Business_City',
        'Business_State',
        'Business_Mobile_Number',
        'Email',
        'Land_Line',
        'GST_Number',
        'Business_Pan',
        'Business_Town',
      ],
    ],
  ])('%s holds its names in order', (section, expected) => {
    expect(names(section)).toEqual(expected);
  });

  it('names no field twice within a section, and only fields the section starts with', () => {
    for (const { section, fields } of AllFields) {
      const list = fields.map((f) => f.name);
      expect(new Set(list).size).toBe(list.length);
      const initial = Object.keys(profileInitialState[section]);
      expect(list.filter((n) => !initial.includes(n))).toEqual([]);
    }
  });

  it('copies only what the account query selects, but for the three town and TMS fields', () => {
    const notSelected = AllFields.filter((e) => e.section !== 'Account_Balance_Data')
      .flatMap((e) => e.fields.map((f) => f.name))
      .filter((n) => !selected.has(n));
    // A name found in two sections would count once, and sorting frees the expectation from the
    // order of the sections.
    expect([...new Set(notSelected)].sort()).toEqual(['Business_Town', 'Is_TMS_User', 'Residential_Town']);
  });
});
