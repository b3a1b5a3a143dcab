import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PageContent, type PageContentProps } from './PageContent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacity = () => StyleSheet.flatten(screen.getByTestId('body').props.style).opacity;

function renderBody(props: PageContentProps) {
  return render(
    <PageContent testID="body" {...props}>
      <Text>content</Text>
    </PageContent>,
  );
}

test.each([
  ['delay 400', { delay: 400 }, 400],
  ['delay 0', { delay: 0 }, 350],
  ['no delay given', {}, 350],
  ['delay 1200', { delay: 1200 }, 1200],
])('with %s the body shows after %p ms', (_label, props, wait) => {
  renderBody(props);
  advance(wait - 1);
  expect(screen.queryByText('content')).toBeNull();
  advance(1);
  expect(screen.getByText('content')).toBeTruthy();
});

test('the body fades in over 200 ms once shown, also with noDelay', () => {
  renderBody({ noDelay: true });
  expect(screen.getByText('content')).toBeTruthy();
  expect(opacity()).toBe(0);
  advance(100);
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  advance(100);
  expect(opacity()).toBe(1);
});

test('a new delay starts its own timer while the first still fires; once shown the body stays', () => {
  const { rerender } = renderBody({ delay: 1000 });
  advance(200);
  rerender(
    <PageContent testID="body" delay={300}>
      <Text>content</Text>
    </PageContent>,
  );
  advance(299);
  expect(screen.queryByText('content')).toBeNull();
  advance(1);
  expect(screen.getByText('content')).toBeTruthy();
  rerender(
    <PageContent testID="body" delay={5000}>
      <Text>content</Text>
    </PageContent>,
  );
  expect(screen.getByText('content')).toBeTruthy();
});
