import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadOnce, useLoaded, type Loader } from './loadOnce';

/** A fetch the test settles by hand. */
function heldFetch() {
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  return { fetch, pending };
}

function Shown({ loader }: { loader: Loader<string> }) {
  const code = useLoaded(loader);
  return <Text testID="shown">{code ?? 'waiting'}</Text>;
}

test('one fetch for every caller; the code is at hand once it is in', async () => {
  const { fetch, pending } = heldFetch();
  const loader = loadOnce(fetch);
  const both = Promise.all([loader.load(), loader.load()]);
  expect(loader.loaded()).toBeNull();
  pending[0]!.resolve('code');
  await expect(both).resolves.toEqual(['code', 'code']);
  expect(loader.loaded()).toBe('code');
  await loader.load();
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('a failed fetch is forgotten: the component keeps waiting, the next one to mount asks again', async () => {
  const { fetch, pending } = heldFetch();
  const loader = loadOnce(fetch);
  const first = render(<Shown loader={loader} />);
  await act(async () => pending[0]!.reject(new Error('offline')));
  expect(screen.getByTestId('shown')).toHaveTextContent('waiting');
  first.unmount();

  render(<Shown loader={loader} />);
  expect(fetch).toHaveBeenCalledTimes(2);
  await act(async () => pending[1]!.resolve('code'));
  expect(screen.getByTestId('shown')).toHaveTextContent('code');
});
