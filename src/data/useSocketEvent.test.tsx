/*
 * Checks the hook's listener bookkeeping against a fake socket that can emit server events and
 * count listeners. One test covers unmounting, the other a handler that changes between renders.
 */
import { renderHook } from '@testing-library/react-native';
import { useCallback } from 'react';

import { asFake } from '../../test/fakeSocket';
import { socket } from './socket';
import { useSocketEvent } from './useSocketEvent';

const fake = asFake(socket);

describe('useSocketEvent', () => {
  it('removes only its own listener when the screen goes away', async () => {
    const otherScreen = jest.fn();
    socket.on('Updatebid', otherScreen);
    const mine = jest.fn();
    const view = await renderHook(() => useSocketEvent('Updatebid', mine));
    fake.serverEmit('Updatebid', 'L1');
    // L1 is sent before this and L2 after it, so mine hears only L1. Removing all listeners of the
    // event would also cost otherScreen its L2.
    await view.unmount();
    fake.serverEmit('Updatebid', 'L2');
    expect(mine.mock.calls).toEqual([['L1']]);
    expect(otherScreen.mock.calls).toEqual([['L1'], ['L2']]);
    // The socket is shared by the tests, so this listener must not outlive its own.
    socket.off('Updatebid', otherScreen);
  });

  it('replaces its listener when the data it reads changes, so it always sees the current list', async () => {
    const seen: string[][] = [];
    const view = await renderHook(
      ({ ids }: { ids: string[] }) => {
        const onLoad = useCallback((load: { _id: string }) => seen.push([...ids, load._id]), [ids]);
        useSocketEvent('MatchingLoad_Socket', onLoad);
      },
      { initialProps: { ids: ['a'] } },
    );
    await view.rerender({ ids: ['a', 'b'] });
    fake.serverEmit('MatchingLoad_Socket', { _id: 'c' });
    expect(seen).toEqual([['a', 'b', 'c']]);
    // A count of 2 would mean that the listener holding the old list ['a'] was still attached.
    expect(fake.listenerCount('MatchingLoad_Socket')).toBe(1);
    await view.unmount();
    expect(fake.listenerCount('MatchingLoad_Socket')).toBe(0);
  });
});
