// Once a permission page has been passed in this run, the start-up router moves on whatever
// the user answered; the next start of the app asks again.
export const permissionPages = { passed: false };

export const permissionPagesPassed = (): boolean => permissionPages.passed;

export function markPermissionPagesPassed(): void {
  permissionPages.passed = true;
}
