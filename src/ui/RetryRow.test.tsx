import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@dev/testing/render';
import { runApiDouble } from '@dev/testing/apiDouble';

import { RetryRow } from './RetryRow';
import { useRead } from './useRead';

const double = runApiDouble();

const titleOf = (payload: unknown) => String((payload as { title?: unknown } | null)?.title ?? '');

/** A screen body as later screens write it: content when ready, the retry row when failed. */
function PageTitle() {
  const page = useRead('page/about', titleOf);
  if (page.status === 'failed') return <RetryRow testID="Sample.page" onRetry={page.reload} />;
  return page.status === 'ready' ? <Text testID="Sample.title">{page.data}</Text> : null;
}

describe('RetryRow', () => {
  test('a failed read shows the row; its button asks again and the content replaces it', async () => {
    double().setNext({ path: 'page/about', status: 503, body: { message: 'busy' } });
    renderWithStore(<PageTitle />);
    await waitFor(() => expect(screen.getByTestId('Sample.page')).toBeTruthy());
    expect(screen.getByText('Could not load this. Please check your connection.')).toBeTruthy();
    const retry = screen.getByRole('button', { name: 'Try again' });
    expect(retry.props.testID).toBe('Sample.page.retry');
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByTestId('Sample.title')).toHaveTextContent('About Vezodud'));
    expect(screen.queryByTestId('Sample.page')).toBeNull();
    expect(double().log.filter((entry) => entry.path === 'page/about')).toHaveLength(2);
  });

  test("the texts can be a screen's own", () => {
    renderWithStore(<RetryRow onRetry={() => undefined} message="No prayer times yet." retryLabel="Reload" />);
    expect(screen.getByText('No prayer times yet.')).toBeTruthy();
    expect(screen.getByLabelText('Reload')).toBeTruthy();
  });
});
