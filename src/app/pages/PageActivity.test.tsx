import { act, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showToast } from '@/platform/toast';
import { loadIconFonts, renderWithStore } from '@dev/testing/render';
import { testRoute } from '@dev/testing/route';
import { runApiDouble } from '@dev/testing/apiDouble';

import FullNotificationActivity from './FullNotificationActivity';
import PageActivity from './PageActivity';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const double = runApiDouble();
const toast = showToast as jest.Mock;

beforeAll(loadIconFonts);
beforeEach(() => toast.mockClear());

const pageRequests = () => double().log.filter((entry) => entry.path.startsWith('page'));

describe('PageActivity', () => {
  test('with an id only, the bar shows the page title once it has arrived', async () => {
    renderWithStore(<PageActivity route={testRoute('PageActivity', { id: 'abayah' })} />);
    expect(screen.getByTestId('NavBar')).not.toHaveTextContent('What is Abayah');
    await waitFor(() => expect(screen.getByTestId('NavBar.title')).toHaveTextContent('What is Abayah'));
    expect(screen.getByText(/Abayah is the picture/)).toBeTruthy();
  });

  test('a title in the params wins over the page title', async () => {
    renderWithStore(<PageActivity route={testRoute('PageActivity', { id: 'abayah', title: 'Abayah' })} />);
    await waitFor(() => expect(screen.getByText(/Abayah is the picture/)).toBeTruthy());
    expect(screen.getByTestId('NavBar.title')).toHaveTextContent('Abayah');
    expect(screen.getByTestId('NavBar.title')).not.toHaveTextContent('What is');
  });

  test.each([
    ['without an id', undefined],
    ['with an id that would leave the page path', '..'],
    ['with an escaped one', '%2e%2E'],
  ])('%s nothing is requested and the bar shows the title param', async (_case, id) => {
    renderWithStore(<PageActivity route={testRoute('PageActivity', { title: 'Nothing here', id })} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pageRequests()).toHaveLength(0);
    expect(screen.getByTestId('NavBar.title')).toHaveTextContent('Nothing here');
  });

  test('a slug stays one path segment', async () => {
    renderWithStore(<PageActivity route={testRoute('PageActivity', { id: 'x/config?x=1' })} />);
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    expect(pageRequests()[0]!.path).toBe('page/x%2Fconfig%3Fx%3D1');
    expect(double().log.some((entry) => entry.path === 'config')).toBe(false);
  });

  test('a new id fetches again, and a late answer for the old id is dropped', async () => {
    double().setNext({
      path: 'page/about',
      delayMs: 300,
      body: { data: { title: 'Old', content: '<p>Old page</p>' } },
    });
    const { rerender, store } = renderWithStore(<PageActivity route={testRoute('PageActivity', { id: 'about' })} />);
    rerender(
      <Provider store={store}>
        <PageActivity route={testRoute('PageActivity', { id: 'contact' })} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByText(/E-mail/)).toBeTruthy());
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Old page')).toBeNull();
    expect(screen.getByTestId('NavBar.title')).toHaveTextContent('Contact');
  });
});

describe('FullNotificationActivity', () => {
  test('draws the body handed over at once, under "Notification"', () => {
    renderWithStore(
      <FullNotificationActivity
        route={testRoute('FullNotificationActivity', {
          data: { content: '<p>Eid Mubarak to all</p>', style: { p: { color: '#2CAEA6' } } },
        })}
      />,
    );
    expect(screen.getByTestId('NavBar.title')).toHaveTextContent('Notification');
    expect(screen.getByText('Eid Mubarak to all')).toHaveStyle({ color: '#2CAEA6' });
  });

  test.each([[undefined], [{}], ['<p>not a record</p>']])('with data %p the body stays empty', (data) => {
    expect(() =>
      renderWithStore(<FullNotificationActivity route={testRoute('FullNotificationActivity', { data } as never)} />),
    ).not.toThrow();
    expect(screen.queryByText('not a record')).toBeNull();
  });
});
