import { fillPlaceholders, parseTagged } from './tagged';

describe('parseTagged', () => {
  it.each([
    ['plain text', 'Loads near you', ['Loads near you']],
    [
      'a named tag',
      'Loads near <b>{{currLocation}}</b>',
      ['Loads near ', { tag: 'b', children: ['{{currLocation}}'] }],
    ],
    [
      'numbered tags, one number used twice',
      '<0>Do you want to close this load</0> <1>{{uniqueId}}</1> <0>?</0>',
      [
        { tag: '0', children: ['Do you want to close this load'] },
        ' ',
        { tag: '1', children: ['{{uniqueId}}'] },
        ' ',
        { tag: '0', children: ['?'] },
      ],
    ],
    [
      'nested tags',
      '<0>a <1>b</1> c</0>',
      [{ tag: '0', children: ['a ', { tag: '1', children: ['b'] }, ' c'] }],
    ],
    ['an unclosed tag stays literal', 'a <b>b', ['a <b>b']],
    ['a stray closing tag stays literal', 'a </1> b', ['a </1> b']],
    ['mismatched tags keep every word', '<0>a <1>b</0>', [{ tag: '0', children: ['a <1>b'] }]],
    ['angle brackets that are no tag', '1 < 2 > 0 <b c>', ['1 < 2 > 0 <b c>']],
  ])('%s', (_, text, expected) => {
    expect(parseTagged(text)).toEqual(expected);
  });
});

describe('fillPlaceholders', () => {
  it.each([
    ['00:{{time}} seconds', { time: '07' }, '00:07 seconds'],
    ['Resend OTP in {{ seconds }} seconds.', { seconds: 9 }, 'Resend OTP in 9 seconds.'],
    ['{{a}} & {{a}}', { a: '<b>x</b> &amp;' }, '<b>x</b> &amp; & <b>x</b> &amp;'],
    ['Loads near {{currLocation}}', undefined, 'Loads near '],
  ])('%s', (text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});
