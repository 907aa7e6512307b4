/*
 * Checks the readable form of route params: nothing for absent or empty ones, two-space JSON
 * otherwise, and functions printed by name, including an arrow function named after its key.
 */
import { readableParams } from './Pending.logic';

describe('readableParams', () => {
  function onLocation() {}
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ mode: 'create' }, '{\n  "mode": "create"\n}'],
    [{ onLocation }, '{\n  "onLocation": "[function onLocation]"\n}'],
    [{ done: () => undefined }, '{\n  "done": "[function done]"\n}'],
    [
      { editLoadData: { Loading_City: 'Pune' } },
      '{\n  "editLoadData": {\n    "Loading_City": "Pune"\n  }\n}',
    ],
  ])('%p reads %j', (params, text) => {
    expect(readableParams(params)).toBe(text);
  });
});
