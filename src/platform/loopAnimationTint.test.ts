/*
 * Checks the tint on small hand-made data and on the app's loading animation: how a hex text
 * becomes four numbers from 0 to 1, and that painting works on a copy.
 */
import amountLoading from '../../assets/animations/amountLoading.json';
import { colourOf, tintAnimation } from './loopAnimationTint';

describe('tinting an animation', () => {
  test.each([
    ['#FF0000', [1, 0, 0, 1]],
    ['#1c4d99', [28 / 255, 77 / 255, 153 / 255, 1]],
    ['not a colour', [0, 0, 0, 1]],
  ])('%s reads as %j', (hex, colour) => {
    expect(colourOf(hex)).toEqual(colour);
  });

  test('every fill and stroke of every layer takes the colour; the file stays as it was', () => {
    const before = JSON.stringify(amountLoading);
    const data = {
      layers: [
        { shapes: [{ ty: 'gr', it: [{ ty: 'fl', c: { a: 0, k: [0, 0, 0, 1] } }, { ty: 'st', c: { a: 1, k: [] } }] }] },
        { shapes: [{ ty: 'fl', c: { a: 0, k: [0.5, 0.5, 0.5, 1] } }, { ty: 'el', c: 'not a colour' }] },
      ],
    };
    // The pattern needs a brace after the key, so the ellipse's text `c` is passed over and three
    // matches remain. The stroke's `a: 1` comes out as `a: 0` because the whole `c` object is
    // replaced, not just its `k`.
    const colours = JSON.stringify(tintAnimation(data, '#FF0000')).match(/"c":\{[^}]*\}/g);
    expect(colours).toEqual(['"c":{"a":0,"k":[1,0,0,1]}', '"c":{"a":0,"k":[1,0,0,1]}', '"c":{"a":0,"k":[1,0,0,1]}']);
    expect(JSON.stringify(tintAnimation(data, '#FF0000'))).toContain('"ty":"el","c":"not a colour"');
    tintAnimation(amountLoading, '#FF0000');
    expect(JSON.stringify(amountLoading)).toBe(before);
  });

  test('the app\u2019s loading animation has three layers, each with a fill', () => {
    const tinted = JSON.stringify(tintAnimation(amountLoading, '#123456'));
    expect(amountLoading.layers).toHaveLength(3);
    expect(tinted.match(/"ty":"fl"/g)).toHaveLength(3);
  });
});
