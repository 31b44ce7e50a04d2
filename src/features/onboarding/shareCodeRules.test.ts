import { deleteInBox, shareCodeComplete, shareCodeOf, stripShareCodeText, typeInBox } from './shareCodeRules';

describe('the share-code boxes', () => {
  test.each([
    ['-', ''],
    [' ', ''],
    ['#*;,.<>{}[]\\/', ''],
    ['a', 'a'],
    ['7', '7'],
  ])('typed %j keeps %j', (typed, kept) => expect(stripShareCodeText(typed)).toBe(kept));

  test.each([
    // boxes, box, typed, boxes after, focus after
    [['', '', '', ''], 0, '1', ['1', '', '', ''], 1],
    [['1', '', '', ''], 2, '3', ['1', '', '3', ''], 3],
    [['1', '2', '3', ''], 3, '4', ['1', '2', '3', '4'], undefined],
    [['', '', '', ''], 1, '#', ['', '', '', ''], undefined],
  ])('%j: typing %j into box %i', (boxes, i, typed, after, focus) => {
    expect(typeInBox(boxes, i, typed)).toEqual({ boxes: after, focus });
  });

  test.each([
    [['1', '2', '', ''], 2, { boxes: ['1', '', '', ''], focus: 1 }],
    [['1', '2', '3', ''], 2, { boxes: ['1', '2', '', ''] }],
    [['1', '', '', ''], 0, undefined],
  ])('%j: the delete key in box %i', (boxes, i, step) => expect(deleteInBox(boxes, i)).toEqual(step));

  test('the code is the four boxes in order, complete only when none is empty', () => {
    expect(shareCodeComplete(['1', 'a', '3', ''])).toBe(false);
    expect(shareCodeComplete(['1', 'a', '3', 'Z'])).toBe(true);
    expect(shareCodeOf(['1', 'a', '3', 'Z'])).toBe('1a3Z');
  });
});
