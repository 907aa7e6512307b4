/*
 * Counts how often the loader really starts across one failed round and one successful round of
 * calls.
 */
import { loadOnce } from './loadOnce';

it('shares one load between callers and starts it again only after a failure', async () => {
  const start = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('module');
  const load = loadOnce(start);

  // Both calls come before the rejection can clear the shared promise, so they fail together.
  await expect(Promise.all([load(), load()])).rejects.toThrow('offline');
  expect(start).toHaveBeenCalledTimes(1);

  await expect(Promise.all([load(), load()])).resolves.toEqual(['module', 'module']);
  await load();
  // One failed start plus one successful start, the latter shared by three calls.
  expect(start).toHaveBeenCalledTimes(2);
});
