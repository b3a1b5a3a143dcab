import { act, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { blankImage } from '@/api/hosts';

import { Img, type ImgSource } from './Img';
import { UserPicture } from './UserPicture';

const shownSource = (testID = 'pic') => screen.getByTestId(testID).props.source;
/** expo-image hands its sources on as a list of records. */
const shownUri = (testID = 'pic') => {
  const source = shownSource(testID);
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first ? first.uri : first;
};
const fail = (testID = 'pic') => act(() => screen.getByTestId(testID).props.onError?.({ nativeEvent: { error: 'x' } }));

test.each<[string, ImgSource, string]>([
  ['a remote picture', { uri: 'https://cdn.example/p/1.jpg' }, 'https://cdn.example/p/1.jpg'],
  ['an address text', 'https://cdn.example/p/2.jpg', 'https://cdn.example/p/2.jpg'],
  ['no source', undefined, blankImage],
  ['an empty address', { uri: '' }, blankImage],
  ['a blank address', { uri: '   ' }, blankImage],
  ['a null address', { uri: null }, blankImage],
  [
    'a bundled picture of the web build',
    { uri: '/assets/src/assets/logo.png', width: 288, height: 162 },
    '/assets/src/assets/logo.png',
  ],
  ['a script address', { uri: 'javascript:alert(1)' }, blankImage],
  ['an address on another host without a scheme', { uri: '//elsewhere.example/p.jpg' }, blankImage],
  ['a mistyped address', { uri: 42 as never }, blankImage],
])('%s shows %s', (_label, source, uri) => {
  render(<Img testID="pic" source={source} />);
  expect(shownUri()).toBe(uri);
});

test('a bundled picture of the app is drawn as it is', () => {
  // Bundled pictures are asset numbers on the phone.
  render(<Img testID="pic" source={7} />);
  expect(shownSource()[0]).toMatchObject({ __packager_asset: true });
});

test('a picture that fails to load gives way to the placeholder; a new picture gets its own chance', () => {
  const onError = jest.fn();
  const { rerender } = render(
    <Img testID="pic" source={{ uri: 'https://cdn.example/broken.jpg' }} onError={onError} />,
  );
  fail();
  expect(shownUri()).toBe(blankImage);
  expect(onError).toHaveBeenCalledTimes(1);
  rerender(<Img testID="pic" source={{ uri: 'https://cdn.example/fine.jpg' }} onError={onError} />);
  expect(shownUri()).toBe('https://cdn.example/fine.jpg');
});

test('a failing placeholder stays as it is instead of retrying forever', () => {
  render(<Img testID="pic" />);
  fail();
  fail();
  expect(shownUri()).toBe(blankImage);
});

test.each([
  ['cover', 'cover'],
  ['contain', 'contain'],
  ['stretch', 'fill'],
  ['center', 'scale-down'],
] as const)('resizeMode %s draws as %s, cached in memory and on disk', (resizeMode, fit) => {
  render(<Img testID="pic" source="https://cdn.example/a.jpg" resizeMode={resizeMode} blurRadius={50} />);
  const view = screen.getByTestId('pic');
  expect(view.props.contentFit).toBe(fit);
  expect(view.props.cachePolicy).toBe('memory-disk');
  expect(view.props.blurRadius).toBe(50);
});

test('UserPicture is a clipped circle of its size with a light frame', () => {
  render(
    <UserPicture testID="pic" size={40} source={{ uri: 'https://cdn.example/u.jpg' }} resizeMode="cover" user={{}} />,
  );
  expect(screen.getByTestId('pic')).toHaveStyle({
    width: 40,
    height: 40,
    borderRadius: 40,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#eee',
  });
  // On Android the image view takes its background colour as a prop of its own.
  expect(screen.getByTestId('pic').props.backgroundColor).toBe(processColor('#eee'));
  expect(shownUri()).toBe('https://cdn.example/u.jpg');
});

test('in the browser a box of the picture style stands in until the image library has arrived, once', async () => {
  const web = jest.requireActual<typeof import('./Img.web')>('./Img.web');
  const style = { width: 27, height: 27, borderRadius: 27 };
  const first = render(<web.Img testID="pic" source={{ uri: 'https://cdn.example/p/1.jpg' }} style={style} />);
  expect(screen.queryByTestId('pic')).toBeNull();
  expect(first.toJSON()).toMatchObject({ type: 'View', props: { style } });
  await act(async () => undefined);
  expect(shownUri()).toBe('https://cdn.example/p/1.jpg');
  first.unmount();

  // Later pictures draw at once.
  web.preloadPictures();
  render(<web.Img testID="pic" source={{ uri: 'https://cdn.example/p/2.jpg' }} style={style} />);
  expect(shownUri()).toBe('https://cdn.example/p/2.jpg');
});
