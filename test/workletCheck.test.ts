/*
 * Runs `checkWorklets` on screens held in memory and looks only at the messages it returns.
 * `findingsFor` places a snippet in the body of a `Screen` component, beside a helpers module that
 * the snippet can call into. The first table expects a finding that names the offending call or
 * the API that was handed the function; the second expects no finding, so a false alarm fails it
 * too. The sources never touch the disk, but Babel and the worklets plugin do run on them.
 */
import { checkWorklets } from './workletCheck';

const HELPERS = `
export function sized(n: number) { 'worklet'; return n * 2; }
export const plain = (n: number) => n * 2;
export const { fromObject } = { fromObject: (n: number) => n };
export { sized as renamed };
`;

/** Runs the check over one screen file beside a helpers module. */
function findingsFor(screen: string) {
  // The keys are absolute because `./helpers` is resolved against the folder of `/app/Screen.tsx`.
  // Names such as `/app/helpers.android.tsx` are tried first and give undefined here, which the
  // check takes as "no such file".
  const files: Record<string, string> = {
    '/app/Screen.tsx': `
      import { interpolate, runOnJS, useAnimatedStyle, useDerivedValue, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
      import { Gesture } from 'react-native-gesture-handler';
      import { clamp } from 'some-library';
      import { sized, plain, fromObject, renamed } from './helpers';
      export function Screen({ onDone }: { onDone: () => void }) {
        const progress = useSharedValue(0);
        const local = () => 1;
        ${screen}
        return null;
      }`,
    '/app/helpers.ts': HELPERS,
  };
  return checkWorklets(['/app/Screen.tsx'], { read: (file) => files[file] }).map((f) => f.message);
}

describe('the UI-thread check', () => {
  it.each([
    ['an animated style calls a plain helper', `useAnimatedStyle(() => ({ width: plain(1) }));`, 'plain'],
    [
      'an animated style calls a helper taken out of an object',
      `useAnimatedStyle(() => ({ width: fromObject(1) }));`,
      'fromObject',
    ],
    [
      'an animation callback calls a local arrow',
      `progress.set(withTiming(1, {}, () => { local(); }));`,
      'local',
    ],
    ['a gesture callback calls a prop', `Gesture.Pan().onEnd(() => { onDone(); });`, 'onDone'],
    ['a worklet calls another library', `useDerivedValue(() => clamp(progress.get()));`, 'clamp'],
    ['a derived value is handed an imported plain function', `useDerivedValue(plain);`, 'useDerivedValue'],
    [
      'a worklet hands the animation a callback built on the JS side',
      `const move = (to: number, done?: () => void) => { 'worklet';
         const callback = done ? (finished?: boolean) => { if (finished) done(); } : undefined;
         return withSpring(to, {}, callback); };`,
      'withSpring',
    ],
  ])('flags %s', (_case, screen, name) => {
    const messages = findingsFor(screen);
    // The quotes around the name matter: a verdict often ends in "it is a plain function", which
    // would match a bare `plain` in any case. Further findings beside the expected one are
    // allowed.
    expect(messages).toEqual(expect.arrayContaining([expect.stringContaining(`'${name}'`)]));
  });

  it.each([
    ['an imported worklet', `useAnimatedStyle(() => ({ width: sized(1) + renamed(2) }));`],
    [
      'the animation library',
      `useAnimatedStyle(() => ({ opacity: interpolate(progress.get(), [0, 1], [0, 1]) }));`,
    ],
    ['a plain function through runOnJS', `Gesture.Pan().onEnd(() => { runOnJS(onDone)(); });`],
    [
      'its own locals and globals',
      `useDerivedValue(() => { const twice = (n: number) => n * 2; return Math.abs(twice(progress.get())); });`,
    ],
    ['a gesture that runs on the JS thread', `Gesture.Tap().runOnJS(true).onEnd(() => { onDone(); });`],
    [
      'a callback made a worklet',
      `const move = (to: number, hide: boolean) => { 'worklet';
         const settle = (finished?: boolean) => { 'worklet'; if (finished && hide) runOnJS(onDone)(); };
         return withSpring(to, {}, settle); };
       useDerivedValue(() => move(1, false));`,
    ],
  ])('lets through %s', (_case, screen) => {
    // The whole list must be empty, so a finding about the fixture around the snippet would fail
    // the case as well.
    expect(findingsFor(screen)).toEqual([]);
  });
});
