import type { SubUserInput, User } from '../../data/documents/account.types';

export type SubUserValues = { FullName: string; mobileNumber: string; Is_Active: boolean };

export type AddOrEditUserParams = { isEditing: boolean; editUserData?: User };

export function subUserFormValues(params: AddOrEditUserParams | undefined): SubUserValues {
  const record = params?.isEditing ? params.editUserData : undefined;
  return {
    FullName: record?.FullName ?? '',
    mobileNumber: record?.mobileNumber != null ? String(record.mobileNumber) : '',
    Is_Active: record?.Is_Active ?? true,
  };
}

export type SubUserSave =
  | { kind: 'edit'; variables: { editSubUserId: string; userInput: SubUserInput } }
  | { kind: 'create'; variables: { SubUserInput: SubUserInput } };

/** An edit never moves a sub-user to another root; a new one belongs to the signed-in root user. */
export function subUserSave(
  values: SubUserValues,
  params: AddOrEditUserParams | undefined,
  rootUserId: string,
): SubUserSave {
  const userInput = {
    FullName: values.FullName,
    Is_Active: values.Is_Active,
    mobileNumber: values.mobileNumber,
  };
  if (params?.isEditing)
    return { kind: 'edit', variables: { editSubUserId: String(params.editUserData?._id ?? ''), userInput } };
  return { kind: 'create', variables: { SubUserInput: { ...userInput, Root_User: rootUserId } } };
}

/** The menu button of a card: the same card closes its menu, another card takes it. */
export const toggledMenu = (open: number | null, pressed: number): number | null =>
  open === pressed ? null : pressed;
