// Measured inside Jest (run by articleHtml.bench.ts): the renderers need React Native's module graph, which
// the test preset provides. The long fixture article goes from HTML text to the element tree the screen
// draws (parsed, then every element through the renderer table; nothing mounted), against
// react-native-render-html 6's tree building on the same HTML in the same run.
import { getThemeColors } from '@/components/theme';

import { LONG_ARTICLE_HTML } from '../dev/content-api/fixtures/articles';
import { parseBody, prepareHtml, renderBody } from '../src/content/html/engine';
import { makeRendererTable } from '../src/content/html/renderers';

// The ad break is only named in the tree, never mounted; the feeds' animation library needs its test build,
// which NODE_ENV=production turns off.
jest.mock('@/feeds', () => ({ AD_UNIT_ID: { article: 'article' }, AdBreak: () => null }));

const ROUNDS = 30;
const WARM_UP = 5;

const theme = getThemeColors('light');
const holders = { anchors: { current: {} }, catalogItemYs: { current: {} } };

function ours(html: string): unknown {
  const nodes = parseBody(prepareHtml(html) ?? '');
  const renderers = makeRendererTable({
    ...holders,
    addTocItem: () => undefined,
    onLinkPress: () => undefined,
    analyticsData: { pagetype: 'article' },
    showAds: true,
    adParams: { pos: '0' },
    onVideoOpen: () => undefined,
    onJumpToCatalogItemDetailsPressed: () => undefined,
  });
  return renderBody(nodes, {
    renderers,
    baseStyle: { fontSize: 17, lineHeight: 28, color: theme.textPrimary },
  });
}

type Build = (html: string) => unknown;

function loadPeer(): Build | undefined {
  try {
    // The peer is a devDependency of the benchmark only; without it the run reports our figure alone.
    const engine = require('@native-html/transient-render-engine') as {
      TRenderEngine: new () => { buildTTree(html: string): unknown };
    };
    const instance = new engine.TRenderEngine();
    return (html) => instance.buildTTree(html);
  } catch {
    return undefined;
  }
}

function median(build: Build): number {
  const times: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    const start = process.hrtime.bigint();
    build(LONG_ARTICLE_HTML);
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    if (round >= WARM_UP) times.push(elapsed);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

it('measures the article body from HTML to element tree', () => {
  const words = LONG_ARTICLE_HTML.replace(/<[^>]+>/g, ' ')
    .split(/\s+/)
    .filter(Boolean).length;
  const oursMs = median(ours);
  const lines = [
    `article body: ${words} words`,
    `ours (parse + renderer table): ${oursMs.toFixed(2)} ms, ${((oursMs * 1000) / words).toFixed(3)} ms per 1,000 words`,
  ];
  const peer = loadPeer();
  if (peer) {
    const peerMs = median(peer);
    lines.push(`react-native-render-html 6 tree building: ${peerMs.toFixed(2)} ms`);
    lines.push(`ratio: ours is ${(peerMs / oursMs).toFixed(2)}x the speed of the peer (goal: at least 2x)`);
  } else {
    lines.push(
      'peer not installed: add react-native-render-html ^6.3.4 as a devDependency to print the ratio',
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);
  expect(oursMs).toBeGreaterThan(0);
});
