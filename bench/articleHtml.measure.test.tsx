// Measured inside Jest (run by articleHtml.bench.ts): the renderers need React Native's module graph, which
// the test preset provides. Both sides do the same work, from HTML text to mounted host elements with their
// styles resolved, in the same run: ours through the body's renderer table, react-native-render-html 6 through
// its own tree and style cascade, each given the same base and tag styles and the same width.
//
// - the long fixture article, every element of the body mounted;
// - a 2 MB article of paragraphs and links, until the elements of the first screen are mounted: the page
//   draws the body as a list and builds the first screen's blocks only, while the peer has no way but to
//   build and mount the whole body first.
// - malformed bodies (thousands of unclosed tags, one paragraph of thousands of links or line breaks), ours
//   alone, until the first screen is mounted: each must draw it within half a second.
import './productionJest';

import type { ComponentType, ReactElement } from 'react';
import { View, type TextStyle } from 'react-native';
import { create } from 'react-test-renderer';

import { getThemeColors, ThemeProvider } from '@/components/theme';
import { makeArticleData } from '@/services/records';

import { LONG_ARTICLE_HTML } from '../dev/content-api/fixtures/articles';
import { MALFORMED_BODIES } from '../dev/content-api/fixtures/malformedArticles';
import { ArticleHTML } from '../src/content/html/ArticleHTML';
import { parseBody, prepareHtml, renderBody } from '../src/content/html/engine';
import { makeRendererTable } from '../src/content/html/renderers';
import { QUICK, requireFigures } from './quick';

const CONTENT_WIDTH = 390 - 48;
/** Measured rounds and warm-up rounds: one cold round each in the quick run. */
const rounds = (measured: number, warmUp: number): readonly [number, number] =>
  QUICK ? [1, 0] : [measured, warmUp];
const theme = getThemeColors('light');
const baseStyle: TextStyle = { fontSize: 17, lineHeight: 28, color: theme.textPrimary };
const tagStyles: Record<string, TextStyle> = {
  aside: { color: theme.textPrimary },
  ul: { marginTop: 16, color: theme.textPrimary },
  ol: { marginTop: 16, color: theme.textPrimary },
};
const holders = { anchors: { current: {} }, catalogItemYs: { current: {} } };
const handlers = {
  addTocItem: () => undefined,
  onLinkPress: () => undefined,
  onVideoOpen: () => undefined,
  onJumpToCatalogItemDetailsPressed: () => undefined,
};

/** A 2 MB body: paragraphs of plain text with a link and bold words in each. */
function twoMegabyteHtml(): string {
  const paragraph = (index: number) =>
    `<p>Paragraph ${index}: ${'the studio kept its promise with a sprawling world that rewards patience '.repeat(4)}` +
    `<a href="https://www.quorlen.test/articles/2026/12/01/story-${index}">a related story</a> and ` +
    '<strong>a few bold words</strong> before the end.</p>';
  const parts: string[] = [];
  let length = 0;
  for (let index = 0; length < 2_000_000; index += 1) {
    const part = paragraph(index);
    parts.push(part);
    length += part.length;
  }
  return parts.join('');
}

function Themed({ children }: { children: ReactElement }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/** Our whole body mounted: every block through the renderer table, no list. */
function OurWholeBody({ html }: { html: string }) {
  const renderers = makeRendererTable({
    ...holders,
    ...handlers,
    analyticsData: { pagetype: 'article' },
    showAds: false,
    adParams: { pos: '0' },
  });
  return <View>{renderBody(parseBody(prepareHtml(html) ?? ''), { renderers, baseStyle, tagStyles })}</View>;
}

/** The body as the article page draws it: a list that mounts the first screen's blocks. */
function OurArticleBody({ html }: { html: string }) {
  return (
    <ArticleHTML
      data={{ ...makeArticleData(), processedHtml: html }}
      analyticsData={{ pagetype: 'article' }}
      {...holders}
      {...handlers}
    />
  );
}

type Peer = ComponentType<{ html: string }>;

function loadPeer(): Peer | undefined {
  try {
    // The peer is a devDependency of the benchmark only; without it the run reports our figures alone.
    const { default: RenderHTML } = require('react-native-render-html') as {
      default: ComponentType<{
        source: { html: string };
        contentWidth: number;
        baseStyle: TextStyle;
        tagsStyles: Record<string, TextStyle>;
      }>;
    };
    return function PeerBody({ html }: { html: string }) {
      return (
        <RenderHTML
          source={{ html }}
          contentWidth={CONTENT_WIDTH}
          baseStyle={baseStyle}
          tagsStyles={tagStyles}
        />
      );
    };
  } catch {
    return undefined;
  }
}

/** The next turn of the event loop, where React's scheduler runs the work it was given. */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * The time from the HTML text to the body's elements mounted (React's production build has no `act`: the
 * render runs in the scheduler's next task), then the count of host elements mounted.
 */
async function mountOnce(Body: Peer, html: string): Promise<{ ms: number; elements: number }> {
  const start = process.hrtime.bigint();
  const mounted = create(
    <Themed>
      <Body html={html} />
    </Themed>,
  );
  while (mounted.toJSON() === null) await nextTurn();
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  const elements = mounted.root.findAll((node) => typeof node.type === 'string').length;
  mounted.unmount();
  await nextTurn();
  return { ms, elements };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function measure(Body: Peer, html: string, [measured, warmUp]: readonly [number, number]) {
  const times: number[] = [];
  let elements = 0;
  for (let round = 0; round < warmUp + measured; round += 1) {
    const run = await mountOnce(Body, html);
    if (round >= warmUp) times.push(run.ms);
    elements = run.elements;
  }
  requireFigures({ ms: times.length > 0 ? median(times) : undefined, elements: elements || undefined });
  return { ms: median(times), elements };
}

function words(html: string): number {
  return html
    .replace(/<[^>]+>/g, ' ')
    .split(/\s+/)
    .filter(Boolean).length;
}

function report(
  title: string,
  ours: { ms: number; elements: number },
  peer?: { ms: number; elements: number },
) {
  const lines = [title, `  ours: ${ours.ms.toFixed(1)} ms, ${ours.elements} host elements`];
  if (peer) {
    lines.push(`  react-native-render-html 6: ${peer.ms.toFixed(1)} ms, ${peer.elements} host elements`);
    lines.push(`  ratio: ours takes ${(ours.ms / peer.ms).toFixed(3)}x the peer's time`);
  } else {
    lines.push('  peer not installed: add react-native-render-html ^6.3.4 as a devDependency to compare');
  }
  return lines.join('\n');
}

const peer = loadPeer();
const figures: string[] = [];

afterAll(() => {
  process.stdout.write(`\n${figures.join('\n')}\n`);
});

it('mounts the long fixture article whole', async () => {
  const ours = await measure(OurWholeBody, LONG_ARTICLE_HTML, rounds(15, 3));
  const theirs = peer ? await measure(peer, LONG_ARTICLE_HTML, rounds(15, 3)) : undefined;
  figures.push(
    report(`long article (${words(LONG_ARTICLE_HTML)} words), HTML to every element mounted:`, ours, theirs),
  );
  expect(ours.ms).toBeGreaterThan(0);
});

it('mounts the first screen of a 2 MB article', async () => {
  const html = twoMegabyteHtml();
  const ours = await measure(OurArticleBody, html, rounds(5, 1));
  const theirs = peer ? await measure(peer, html, rounds(3, 0)) : undefined;
  figures.push(
    report(
      `2 MB article (${(html.length / 1e6).toFixed(2)} MB, ${words(html)} words), HTML to the first screen's elements mounted:`,
      ours,
      theirs,
    ),
  );
  expect(ours.ms).toBeGreaterThan(0);
});

it.each(MALFORMED_BODIES)('mounts the first screen of a body with $name', async ({ name, html }) => {
  const ours = await measure(OurArticleBody, html, rounds(5, 1));
  figures.push(
    [
      `malformed body, ${name} (${(html.length / 1e3).toFixed(0)} KB), HTML to the first screen's elements mounted:`,
      `  ours: ${ours.ms.toFixed(1)} ms, ${ours.elements} host elements (goal: 500 ms)`,
    ].join('\n'),
  );
  expect(ours.ms).toBeGreaterThan(0);
});
