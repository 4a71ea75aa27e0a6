import { fireEvent, render, screen } from '@testing-library/react';
import { links } from '@/platform/links';
import { HtmlRenderer } from './HtmlRenderer';
import { parseHtml } from './parseHtml';

describe('parseHtml', () => {
  it.each([
    ['a script element and its code', '<p>Hi</p><script>alert(1)</script>', 'alert'],
    ['a style element', '<style>p{color:red}</style><p>Hi</p>', 'color'],
    ['an embedded page', '<iframe src="https://x.test"><p>inner</p></iframe><p>Hi</p>', 'inner'],
    ['an upper-case script tag', '<SCRIPT>steal()</SCRIPT><p>Hi</p>', 'steal'],
  ])('drops %s', (_name, html, hidden) => {
    // Given a fragment with executable or embedded content
    // When it is parsed
    const json = JSON.stringify(parseHtml(html));
    // Then the content is gone and the text around it stays
    expect(json).not.toContain(hidden);
    expect(json).toContain('Hi');
  });

  it('keeps no attribute except a safe link address', () => {
    // Given elements with event handlers, styles and ids
    const nodes = parseHtml('<p onclick="x()" style="color:red" id="p1"><a href="https://ok.test/a" onmouseover="y()">go</a></p>');
    // Then only the href survives
    expect(nodes).toEqual([
      { type: 'element', name: 'p', children: [{ type: 'element', name: 'a', href: 'https://ok.test/a', children: [{ type: 'text', text: 'go' }] }] },
    ]);
  });

  it.each([
    ['javascript:alert(1)'],
    ['  JavaScript:alert(1)'],
    ['java&#115;cript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['//evil.test/path'],
    ['mailto:a@b.test'],
    ['/relative'],
  ])('drops the unsafe address %s', (href) => {
    const [p] = parseHtml(`<a href="${href}">x</a>`);
    expect(p).toEqual({ type: 'element', name: 'a', children: [{ type: 'text', text: 'x' }] });
  });

  it('decodes entities into text, not markup', () => {
    const [p] = parseHtml('<p>2 &lt; 3 &amp;&amp; &lt;b&gt;</p>');
    expect(p).toEqual({ type: 'element', name: 'p', children: [{ type: 'text', text: '2 < 3 && <b>' }] });
  });
});

describe('HtmlRenderer', () => {
  it('draws text of the mapped tags and none of the markup', () => {
    // Given a fragment with the tags the server texts use
    const html = '<h2>Title</h2><p>One <b>bold</b> and <i>it</i> and <u>under</u><br>next</p><ul><li>First</li><li>Second</li></ul><ol><li>A</li><li>B</li></ol><div><span>tail</span></div>';
    // When it is drawn
    const { container } = render(<HtmlRenderer html={html} />);
    // Then the texts show, with list markers, and no element of the fragment reaches the page
    expect(screen.getByText('Title')).toBeInTheDocument();
    expect(screen.getByText('bold')).toBeInTheDocument();
    expect(container.textContent).toContain('One bold and it and under\nnext');
    expect(container.textContent).toContain('\u2022First');
    expect(container.textContent).toContain('2.B');
    expect(container.querySelector('b, i, u, ul, li, h2, p, script')).toBeNull();
  });

  it('never lets a script reach the page', () => {
    const { container } = render(<HtmlRenderer html={'<p>Safe</p><script>window.__pwned = 1</script><img src=x onerror="window.__pwned=2">'} />);
    expect(container.textContent).toBe('Safe');
    expect(container.querySelector('script, img')).toBeNull();
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it('opens a safe link through the links facility and leaves an unsafe one inert', () => {
    // Given one http(s) link and one script link
    const open = vi.spyOn(links, 'openURL').mockResolvedValue(true);
    render(<HtmlRenderer html={'<p><a href="https://site.test/more">More</a> <a href="javascript:alert(1)">Bad</a></p>'} />);
    // When both are pressed
    fireEvent.click(screen.getByText('More'));
    fireEvent.click(screen.getByText('Bad'));
    // Then only the safe one is opened, and neither is a raw page link
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://site.test/more');
    expect(screen.getByText('More').closest('a')).toBeNull();
  });

  it('collapses HTML whitespace', () => {
    const { container } = render(<HtmlRenderer html={'<p>\n   Hello\n   <b> big </b>  world  </p>\n\n<p>  x </p>'} />);
    expect(container.textContent).toBe('Hello big worldx');
  });

  it('applies the caller tag styles over the defaults', () => {
    render(<HtmlRenderer html="<p>Styled</p>" baseStyle={{ color: 'rgb(1, 2, 3)' }} tagsStyles={{ p: { fontSize: 20 } }} />);
    const text = screen.getByText('Styled');
    expect(text).toHaveStyle({ fontSize: '20px', color: 'rgb(1, 2, 3)' });
  });
});
