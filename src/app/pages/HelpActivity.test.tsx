import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http } from '@/api/client';
import { showToast } from '@/platform/toast';
import { loadIconFonts, renderScreen } from '@dev/testing/render';
import { testRoute } from '@dev/testing/route';
import { runApiDouble } from '@dev/testing/apiDouble';
import { feedbackState } from '@dev/api/shell/feedback';

import HelpActivity from './HelpActivity';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const double = runApiDouble();
const toast = showToast as jest.Mock;

beforeAll(loadIconFonts);
beforeEach(() => toast.mockClear());

describe('HelpActivity', () => {
  const openForm = async (type?: string) => {
    const utils = renderScreen(<HelpActivity route={testRoute('HelpActivity', { type })} />);
    await waitFor(() => expect(screen.getByTestId('HelpActivity.text.input')).toBeTruthy());
    return utils;
  };
  const send = () => fireEvent.press(screen.getByTestId('HelpActivity.form.submit'));

  test.each([
    ['help', 'Help Center', 'Submit'],
    ['idea', 'Share Your Idea', 'Share'],
  ])('the %s form says %s and %s', async (type, title, button) => {
    await openForm(type);
    expect(screen.getByTestId('NavBar.title')).toHaveTextContent(title);
    expect(screen.getByTestId('HelpActivity.form.submit')).toHaveTextContent(button);
  });

  test('an empty text is not sent', async () => {
    await openForm('help');
    send();
    expect(toast).toHaveBeenCalledWith('Please write something', 'bottom', 54);
    expect(double().log.some((entry) => entry.path.startsWith('feedback'))).toBe(false);
  });

  test('two presses before the screen redraws send the text once', async () => {
    const { navigation } = await openForm('help');
    fireEvent.changeText(screen.getByTestId('HelpActivity.text.input'), 'Prayer times are late');
    act(() => {
      send();
      send();
    });
    await waitFor(() => expect(navigation.current().name).toBe('Previous'));
    expect(feedbackState(double().state).received).toHaveLength(1);
  });

  test('a sent idea shows the server message and closes the form; spaces are text too', async () => {
    const { navigation } = await openForm('idea');
    fireEvent.changeText(screen.getByTestId('HelpActivity.text.input'), '   ');
    send();
    await waitFor(() => expect(navigation.current().name).toBe('Previous'));
    expect(toast).toHaveBeenCalledWith('Thank you for sharing your idea', 'bottom', 54);
    expect(feedbackState(double().state).received).toEqual([{ type: 'idea', text: '   ', userId: null }]);
  });

  test('an answer without a message shows the default success text', async () => {
    double().setNext({ method: 'POST', path: 'feedback/help', body: { data: {} } });
    const { navigation } = await openForm('help');
    fireEvent.changeText(screen.getByTestId('HelpActivity.text.input'), 'The feed is slow');
    send();
    await waitFor(() => expect(navigation.current().name).toBe('Previous'));
    expect(toast).toHaveBeenCalledWith('feedback/help created successfully', 'bottom', 54);
  });

  test.each([
    ['the server refuses without a message', 'Failed to create feedback/help'],
    ['no answer arrives', 'Server error'],
  ])('when %s the toast says "%s" and the form keeps its text', async (failure, message) => {
    if (failure === 'no answer arrives') {
      jest
        .spyOn(http, 'request')
        .mockRejectedValueOnce(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    } else {
      double().setNext({ method: 'POST', path: 'feedback/help', status: 500, body: {} });
    }
    const { navigation } = await openForm('help');
    fireEvent.changeText(screen.getByTestId('HelpActivity.text.input'), 'Lost my drafts');
    send();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message, 'bottom', 54));
    expect(navigation.current().name).toBe('Under');
    expect(screen.getByTestId('HelpActivity.text.input').props.value).toBe('Lost my drafts');
  });

  test('a second press while sending sends nothing more', async () => {
    double().setNext({ method: 'POST', path: 'feedback/help', delayMs: 200, body: { data: { message: 'ok' } } });
    await openForm('help');
    fireEvent.changeText(screen.getByTestId('HelpActivity.text.input'), 'Once');
    send();
    send();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('ok', 'bottom', 54));
    expect(double().log.filter((entry) => entry.path === 'feedback/help')).toHaveLength(1);
  });
});
