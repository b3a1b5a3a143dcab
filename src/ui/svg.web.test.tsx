/* The browser's svg elements: the page's own nodes, the root's testID and style as the other views take them. */
import { render } from '@testing-library/react-native';

import Svg, { Circle, Path } from './svg.web';

// The style is passed as a list on purpose: `StyleSheet.flatten` must merge both entries into one
// object.
test('draws svg nodes with their attributes as given, the root with its testID and a flat style', () => {
  const { toJSON } = render(
    <Svg
      testID="icon"
      width={20}
      height={18}
      viewBox="0 0 20 18"
      fill="none"
      style={[{ marginTop: 4 }, { opacity: 0.5 }]}
    >
      <Path d="M1 1 L9 9" stroke="#000" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={10} cy={9} r={8} />
    </Svg>,
  );
  // A `testID` left among the root's attributes would fail this comparison, as it must appear only
  // as `data-testid`. The shapes are bare tag names, so their props arrive unchanged:
  // `strokeWidth` stays the number 1.5, and a node without children reports null.
  expect(toJSON()).toEqual({
    type: 'svg',
    props: {
      width: 20,
      height: 18,
      viewBox: '0 0 20 18',
      fill: 'none',
      'data-testid': 'icon',
      style: { marginTop: 4, opacity: 0.5 },
    },
    children: [
      {
        type: 'path',
        props: { d: 'M1 1 L9 9', stroke: '#000', strokeWidth: 1.5, strokeLinecap: 'round' },
        children: null,
      },
      { type: 'circle', props: { cx: 10, cy: 9, r: 8 }, children: null },
    ],
  });
});
