/*
 * Checks the pure rules behind the sub-user screens with tables of cases: how route parameters
 * become form values, how those values become a create or an edit request, and which card's menu
 * is open after a press.
 */
import { subUserFormValues, subUserSave, toggledMenu } from './SubUsers.logic';

/**
 * The phone number is numeric and Is_Active is false on purpose: the form must turn the first into
 * a string and must not replace the second with its default of true.
 */
const record = { _id: 'u-7', FullName: 'Zoya Khan', mobileNumber: 9000019031, Is_Active: false };

it.each([
  ['a new user', { isEditing: false }, { FullName: '', mobileNumber: '', Is_Active: true }],
  ['no parameters', undefined, { FullName: '', mobileNumber: '', Is_Active: true }],
  [
    'an edit',
    { isEditing: true, editUserData: record },
    { FullName: 'Zoya Khan', mobileNumber: '9000019031', Is_Active: false },
  ],
])('the form of %s', (_, params, values) => {
  expect(subUserFormValues(params)).toEqual(values);
});

it.each([
  [
    'a new user belongs to the root user',
    { isEditing: false },
    {
      kind: 'create',
      variables: {
        SubUserInput: {
          FullName: 'Zoya Khan',
          Is_Active: true,
          mobileNumber: '9000019031',
          Root_User: 'root-1',
        },
      },
    },
  ],
  [
    'an edit sends no root user',
    { isEditing: true, editUserData: record },
    {
      kind: 'edit',
      variables: {
        editSubUserId: 'u-7',
        userInput: { FullName: 'Zoya Khan', Is_Active: true, mobileNumber: '9000019031' },
      },
    },
  ],
])('%s', (_, params, save) => {
  expect(
    subUserSave({ FullName: 'Zoya Khan', mobileNumber: '9000019031', Is_Active: true }, params, 'root-1'),
  ).toEqual(save);
});

// Covers opening from closed, closing the same card and moving from card 1 to card 3.
it.each([
  [null, 2, 2],
  [2, 2, null],
  [1, 3, 3],
])('menu open at %s, button of card %s pressed: open at %s', (open, pressed, next) => {
  expect(toggledMenu(open, pressed)).toBe(next);
});
