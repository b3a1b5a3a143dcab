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
      <HtmlViewer
        html={
          '<p>Kept</p><script>alert("x")</script><style>p{color:red}</style><form><button>Send</button></form><iframe src="https://x.example"></iframe>'
        }
      />,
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

describe('markup that must not show', () => {
  test.each([
    ['a script after a line break', '<p>A</p>\n<script>var x = 1;</script>'],
    ['a style after a blank', '<p>A</p><div> <style>p{}</style></div>'],
    ['a script between line breaks', '<p>A</p>\n<script>\nvar x = 1;\n</script>\n'],
    ['upper and mixed case', '<p>A</p> <SCRIPT>var x = 1;</SCRIPT> <StYlE>p{}</sTyLe>'],
    [
      'a script inside a nested element',
      '<div>\n  <section> <p>A</p> <script type="text/javascript">var x = 1;</script> </section>\n</div>',
    ],
    ['an unclosed script', '<p>A</p>\n<script>var x = 1; document.write("<p>B</p>")'],
    ['an unclosed style', '<p>A</p> <style>p{}'],
    ['a noscript holding markup', '<p>A</p>\n<noscript><p>var x = 1;</p></noscript>'],
    [
      'a form with fields',
      '<p>A</p>\n<form> <input value="var"> <textarea>var x = 1;</textarea> <button>p{}</button></form>',
    ],
    ['a template and an object', '<p>A</p> <template><p>var x = 1;</p></template> <object><embed>p{}</embed></object>'],
  ])('%s: only the page text shows', (_name, html) => {
    const view = render(<HtmlViewer html={html} />);
    expect(screen.getByText('A')).toBeTruthy();
    const shown = JSON.stringify(view.toJSON());
    expect(shown).not.toMatch(/var|p\{\}|<p>B/);
  });
});

describe('deeply nested markup', () => {
  const nested = (levels: number) =>
    `${'<div>'.repeat(levels)}<p>first</p>${'<div>'.repeat(levels)}<p>last</p>${'</div>'.repeat(levels * 2)}`;

  test('5,000 levels draw the first and the last text and throw nothing', () => {
    render(<HtmlViewer html={nested(5000)} />);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText(/last/)).toBeTruthy();
  });

  test('text below the nesting bound is kept in order; a script there still goes', () => {
    const html = `${'<div>'.repeat(600)}<b>one</b><i> two<script>var x</script></i><span> three</span>${'</div>'.repeat(600)}`;
    render(<HtmlViewer html={html} />);
    expect(screen.getByText('one two three')).toBeTruthy();
    expect(screen.queryByText(/var/)).toBeNull();
  });
});
