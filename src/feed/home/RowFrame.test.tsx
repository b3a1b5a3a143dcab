import { render, screen } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { RowFrame } from './RowFrame';

describe('RowFrame', () => {
  // Which commit each part first appears in: the row's neighbour (drawn at once) and the card.
  function mountCommits(later: boolean) {
    const log: string[] = [];
    let commits = 0;
    function Mounted({ name }: { name: string }) {
      useLayoutEffect(() => {
        log.push(`${name}@${commits + 1}`);
      }, [name]);
      return <Text testID={name}>{name}</Text>;
    }
    render(
      <Profiler id="row" onRender={() => (commits += 1)}>
        <Mounted name="neighbour" />
        <RowFrame later={later}>
          <Mounted name="card" />
        </RowFrame>
      </Profiler>,
    );
    return log;
  }

  test.each([
    ['near the window: its card in the same commit', false, ['neighbour@1', 'card@1']],
    ['far from the window: its card in the commit after', true, ['neighbour@1', 'card@2']],
  ])('a row mounted %s, and always drawn', (_case, later, order) => {
    expect(mountCommits(later)).toEqual(order);
    expect(screen.getByTestId('card')).toBeTruthy();
    expect(screen.queryByTestId('Home.row.later')).toBeNull();
  });
});
