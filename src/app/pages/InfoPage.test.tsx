import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showToast } from '@/platform/toast';
import { loadIconFonts, renderWithStore } from '@dev/testing/render';
import { testRoute } from '@dev/testing/route';
import { runApiDouble } from '@dev/testing/apiDouble';

import AboutActivity from './AboutActivity';
import CommunityGuidelineActivity from './CommunityGuidelineActivity';
import ContactActivity from './ContactActivity';
import CopyRightActivity from './CopyRightActivity';
import PrivacyPolicyActivity from './PrivacyPolicyActivity';
import TermsActivity from './TermsActivity';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const double = runApiDouble();
const toast = showToast as jest.Mock;

beforeAll(loadIconFonts);
beforeEach(() => toast.mockClear());

const pageRequests = () => double().log.filter((entry) => entry.path.startsWith('page'));

describe('the fixed information pages', () => {
  test.each([
    ['AboutActivity', AboutActivity, 'page/about', 'About', 'A kind, safe place to learn and to share.'],
    [
      'TermsActivity',
      TermsActivity,
      'page/terms-of-service',
      'Terms of Service',
      'By using Vezodud you agree to these terms.',
    ],
    ['CopyRightActivity', CopyRightActivity, 'page/copyright-policy', 'Copyright Policy', 'Copyright Policy'],
    [
      'CommunityGuidelineActivity',
      CommunityGuidelineActivity,
      'page/community-guidelines',
      'Community Guidelines',
      'Be respectful. Speak well of others.',
    ],
    [
      'PrivacyPolicyActivity',
      PrivacyPolicyActivity,
      'page/privacy-policy',
      'Privacy Policy',
      'We keep only what the service needs, and we never sell your data.',
    ],
    ['ContactActivity', ContactActivity, 'page/contact', 'Contact', 'Contact'],
  ] as [string, ComponentType<{ route: { key: string; name: string } }>, string, string, string][])(
    '%s fetches its page once and draws its HTML',
    async (routeName, Screen, path, title, text) => {
      renderWithStore(<Screen route={{ key: routeName, name: routeName }} />);
      expect(screen.getByTestId(routeName)).toBeTruthy();
      expect(screen.getByTestId('NavBar.title')).toHaveTextContent(title);
      await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
      expect(pageRequests().map((entry) => entry.path)).toEqual([path]);
    },
  );

  test('the sign-in routes show the same pages under their own route names, without a token', async () => {
    renderWithStore(<TermsActivity route={testRoute('TermsConditionsExtActivity')} />);
    expect(screen.getByTestId('TermsConditionsExtActivity')).toBeTruthy();
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    expect(pageRequests()[0]!.headers.authorization).toBeUndefined();
  });

  test('a page that cannot be fetched leaves the body empty under the bar', async () => {
    double().setNext({ path: 'page/about', status: 500, body: { message: 'down' } });
    renderWithStore(<AboutActivity route={testRoute('AboutActivity')} />);
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(screen.queryByText(/Vezodud is a social network/)).toBeNull();
    expect(screen.getByTestId('NavBar.title')).toHaveTextContent('About');
  });
});
