import { fireEvent, render, screen } from '@testing-library/react-native';

import { openExternalUrl } from '@/platform/links';

import { HtmlRenderer as HtmlViewer, mergeTagStyles } from './HtmlRenderer';

jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openExternalUrl: jest.fn(async () => true),
}));

beforeEach(() => jest.clearAllMocks());

describe('HtmlViewer', () => {
  test('a style entry replaces the default style of its tag whole', () => {
    const styles = mergeTagStyles({ p: { color: '#f00' }, 'bad tag': { color: '#0f0' }, h1: 'nope' });
    expect(styles.p).toEqual({ color: '#f00' });
    expect(styles.h1).toEqual({ fontFamily: 'font', color: '#000' });
    expect(styles['bad tag']).toBeUndefined();
    expect(mergeTagStyles(null).p).toEqual({ textAlign: 'justify', marginTop: 4, marginBottom: 4, fontFamily: 'font' });
  });

  test('draws paragraphs with the server style in place of the default', () => {
    render(<HtmlViewer html="<p>Plain words</p>" htmlStyle={{ p: { color: '#123456' } }} />);
    const paragraph = screen.getByText('Plain words');
    expect(paragraph).toHaveStyle({ color: '#123456' });
    expect(paragraph).not.toHaveStyle({ textAlign: 'justify' });
  });

  test('scripts, styles and forms never reach the screen', () => {
    render(
      <HtmlViewer html={'<p>Kept</p><script>alert("x")</script><style>p{color:red}</style><form><button>Send</button></form><iframe src="https://x.example"></iframe>'} />,
    );
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
    expect(screen.queryByText('Send')).toBeNull();
  });

  test('a web, e-mail or phone link opens through the link opener; any other scheme opens nothing', () => {
    render(
      <HtmlViewer
        html={
          '<p><a href="https://vezodud.example/privacy">web</a> <a href="mailto:hi@vezodud.example">mail</a> ' +
          '<a href="javascript:alert(1)">script</a> <a href="intent://x#Intent;end" onclick="alert(1)">intent</a></p>'
        }
      />,
    );
    fireEvent.press(screen.getByText('web'));
    fireEvent.press(screen.getByText('mail'));
    fireEvent.press(screen.getByText('script'));
    fireEvent.press(screen.getByText('intent'));
    expect((openExternalUrl as jest.Mock).mock.calls.map(([url]) => url)).toEqual([
      'https://vezodud.example/privacy',
      'mailto:hi@vezodud.example',
    ]);
  });

  test('no html draws nothing and does not fail', () => {
    expect(() => render(<HtmlViewer html={undefined} />)).not.toThrow();
  });
});
