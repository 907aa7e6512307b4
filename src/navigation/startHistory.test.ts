/*
 * Checks that a path is judged by its whole first segment, so `/LoginSomething` fails although
 * `/Login` passes, and an empty path passes.
 */
import { isStartPath } from './startHistory';

describe('isStartPath', () => {
  it.each([
    ['/', true],
    ['', true],
    ['/Login', true],
    ['/LoginOTP', true],
    ['/RegisterSelection', true],
    ['/Signup', true],
    ['/Splash', true],
    ['/MyDrawer', false],
    ['/MyProfile', false],
    ['/NotificationsTopTabs', false],
    ['/LoginSomething', false],
  ])('%p: %p', (path, start) => {
    expect(isStartPath(path)).toBe(start);
  });
});
