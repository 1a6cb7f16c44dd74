import { StyleSheet } from 'react-native';
import { svgStyle } from './webSvgStyle';

// The web build's icons are the page's own <svg> elements, which take CSS rather than a style list.
describe('an icon style in the browser', () => {
  const styles = StyleSheet.create({
    pointLeft: { transform: [{ rotate: '90deg' }] },
    mirrored: { marginLeft: 4, transform: [{ scaleX: -1 }] },
    moved: { transform: [{ translateY: 3 }, { rotate: '180deg' }] },
  });

  it.each([
    ['a turn', styles.pointLeft, { transform: 'rotate(90deg)' }],
    ['a mirror beside a margin', styles.mirrored, { marginLeft: 4, transform: 'scaleX(-1)' }],
    ['a list of styles, a move in pixels', [styles.moved, null], { transform: 'translateY(3px) rotate(180deg)' }],
  ])('gives %s as CSS', (_case, style, css) => {
    expect(svgStyle(style)).toEqual(css);
  });

  it('gives nothing for no style', () => {
    expect(svgStyle(undefined)).toBeUndefined();
  });
});
