/*
 * Feeds parseBody small pieces of markup and compares each tree, flattened by shape into one
 * string, with the expected picture. The picture leaves attributes out, so they have a test of
 * their own.
 */
import { parseBody, TEXT_NODE, type ParsedNode } from '../engine';

/** A compact picture of the tree: texts as quoted strings, elements as `tag[children]`. */
function shape(nodes: readonly ParsedNode[]): string {
  // An element without children still shows its brackets, so `<p>a<br></p>` reads `p["a",br[]]`.
  // JSON.stringify writes a line break inside a text as a backslash and an n, which is why the
  // expected string for pre escapes its backslash. Neighbouring texts stay separate entries, so a
  // split text is visible.
  return nodes
    .map((node) =>
      node.tagName === TEXT_NODE ? JSON.stringify(node.data) : `${node.tagName}[${shape(node.children)}]`,
    )
    .join(',');
}

describe('parseBody', () => {
  it.each([
    ['decoded entities join the text around them', '<p>Tom &amp; Jerry &lt;3</p>', 'p["Tom & Jerry <3"]'],
    ['a comment draws nothing and keeps the texts either side apart', '<p>a<!-- x -->b</p>', 'p["a","b"]'],
    ['a processing instruction draws nothing', '<?xml version="1.0"?><p>a</p>', 'p["a"]'],
    ['an unclosed element ends with the text', '<p>one <em>two', 'p["one ",em["two"]]'],
    ['a void element holds nothing', '<p>a<br>b<img src="x.png">c</p>', 'p["a",br[],"b",img[],"c"]'],
    ['a stray paragraph end tag adds no empty paragraph', '<p>a</p></p><p>b</p>', 'p["a"],p["b"]'],
    ['an author’s empty paragraph stays', '<p>a</p><p></p>', 'p["a"],p[]'],
    ['tag names come in lower case', '<P>a <EM>b</EM></P>', 'p["a ",em["b"]]'],
    [
      'white space folds outside pre and stays inside it',
      '<p> a \n\t b </p><pre> a \n b</pre>',
      'p["a b"],pre[" a \\n b"]',
    ],
  ])('%s', (_case, html, expected) => {
    expect(shape(parseBody(html))).toBe(expected);
  });

  it('keeps attributes with lower-case names and decoded values', () => {
    const [link] = parseBody('<a HREF="/x?a=1&amp;b=2" Data-Id="7">x</a>');
    expect(link?.attribs).toEqual({ href: '/x?a=1&b=2', 'data-id': '7' });
  });
});
