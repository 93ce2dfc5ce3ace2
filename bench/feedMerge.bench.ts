// The home feed's cache policy against Apollo's own offsetLimitPagination helper doing the same work in the
// same run: 200 pages of 10 feed items written one after another, each followed by a read of the whole
// growing list (what the feed screen does on every page). Prints the time ratio and how the cost of a page
// grows: the last 20 pages against the first 20, for the whole page (mostly the cache's own reading, the same
// work for both) and for the merge function alone.
import { gql, InMemoryCache, type FieldPolicy } from '@apollo/client';
import { offsetLimitPagination } from '@apollo/client/utilities';

import { contentFeedTypePolicy, possibleTypes, typePolicies } from '../src/data/cache';
import { QUICK, requireFigures } from './quick';

// The quick run keeps enough pages to compare the first 20 with the last 20.
const PAGES = QUICK ? 40 : 200;
const PAGE_SIZE = 10;
const ROUNDS = QUICK ? 1 : 3;

const item = (index: number) => ({
  __typename: 'ModernArticle',
  hasAds: index % 6 === 2,
  content: {
    __typename: 'ModernContent',
    id: `content-${index}`,
    title: `Story ${index}`,
    url: `https://www.quorlen.example/articles/story-${index}`,
  },
});
const pageItems = (page: number) => Array.from({ length: PAGE_SIZE }, (_, i) => item(page * PAGE_SIZE + i));

const itemFields = 'hasAds ... on ModernArticle { content { id title url } }';

const appQuery = gql`
  query Feed($filter: String!, $startIndex: Int, $count: Int) {
    homepage {
      contentFeed(filter: $filter, startIndex: $startIndex, count: $count) {
        pagination { endIndex isMore }
        feedItems { ${itemFields} }
      }
    }
  }
`;

const peerQuery = gql`
  query PeerFeed($filter: String!, $offset: Int, $limit: Int) {
    homepage {
      feedItems(filter: $filter, offset: $offset, limit: $limit) { ${itemFields} }
    }
  }
`;

/** Per page, the time of the whole page and the time spent in the merge function within it. */
interface PageTimes {
  page: number;
  merge: number;
}

interface Contender {
  name: string;
  run(): PageTimes[];
}

const now = () => Number(process.hrtime.bigint()) / 1e6;

/** The policy with its merge timed into `spent.ms`. */
function timedMerge<Stored, Incoming, Read>(
  policy: FieldPolicy<Stored, Incoming, Read>,
  spent: { ms: number },
): FieldPolicy<Stored, Incoming, Read> {
  const { merge } = policy;
  if (typeof merge !== 'function') throw new Error('The policy has no merge function');
  return {
    ...policy,
    merge: (existing, incoming, options) => {
      const start = now();
      try {
        return merge(existing, incoming, options);
      } finally {
        spent.ms += now() - start;
      }
    },
  };
}

function timed(spent: { ms: number }, step: () => void): PageTimes {
  spent.ms = 0;
  const start = now();
  step();
  return { page: now() - start, merge: spent.ms };
}

const app: Contender = {
  name: 'contentFeedTypePolicy',
  run() {
    const spent = { ms: 0 };
    const cache = new InMemoryCache({
      possibleTypes,
      typePolicies: {
        ...typePolicies,
        Homepage: {
          ...typePolicies.Homepage,
          fields: { contentFeed: timedMerge(contentFeedTypePolicy, spent) },
        },
      },
    });
    return Array.from({ length: PAGES }, (_, page) => {
      const startIndex = page === 0 ? 0 : page * PAGE_SIZE + 1;
      const variables = { filter: 'Latest', startIndex, count: PAGE_SIZE };
      return timed(spent, () => {
        cache.writeQuery({
          query: appQuery,
          variables,
          data: {
            homepage: {
              __typename: 'Homepage',
              contentFeed: {
                __typename: 'ContentFeed',
                pagination: { __typename: 'Pagination', endIndex: (page + 1) * PAGE_SIZE, isMore: true },
                feedItems: pageItems(page),
              },
            },
          },
        });
        const read = cache.readQuery({ query: appQuery, variables }) as {
          homepage: { contentFeed: { feedItems: unknown[] } };
        };
        if (read.homepage.contentFeed.feedItems.length !== (page + 1) * PAGE_SIZE)
          throw new Error('lost items');
      });
    });
  },
};

const peer: Contender = {
  name: 'offsetLimitPagination',
  run() {
    const spent = { ms: 0 };
    const cache = new InMemoryCache({
      typePolicies: {
        Homepage: {
          keyFields: [],
          fields: { feedItems: timedMerge(offsetLimitPagination(['filter']), spent) },
        },
      },
    });
    return Array.from({ length: PAGES }, (_, page) => {
      const variables = { filter: 'Latest', offset: page * PAGE_SIZE, limit: PAGE_SIZE };
      return timed(spent, () => {
        cache.writeQuery({
          query: peerQuery,
          variables,
          data: { homepage: { __typename: 'Homepage', feedItems: pageItems(page) } },
        });
        const read = cache.readQuery({ query: peerQuery, variables }) as {
          homepage: { feedItems: unknown[] };
        };
        if (read.homepage.feedItems.length !== (page + 1) * PAGE_SIZE) throw new Error('lost items');
      });
    });
  },
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/** Per page, the median over the rounds of one of its times. */
function measure(rounds: PageTimes[][], time: keyof PageTimes): number[] {
  return Array.from({ length: PAGES }, (_, page) => median(rounds.map((round) => round[page]?.[time] ?? 0)));
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

// One warm-up run each, then rounds taken in turn so both see the same machine state.
if (!QUICK) {
  app.run();
  peer.run();
}
const rounds = new Map<Contender, PageTimes[][]>([
  [app, []],
  [peer, []],
]);
for (let round = 0; round < ROUNDS; round += 1) {
  for (const contender of [app, peer]) rounds.get(contender)!.push(contender.run());
}

function growthOf(perPage: number[]) {
  const first20 = sum(perPage.slice(0, 20));
  const last20 = sum(perPage.slice(-20));
  return { total: sum(perPage), first20, last20, growth: last20 / first20 };
}

const results = [app, peer].map((contender) => ({
  name: contender.name,
  page: growthOf(measure(rounds.get(contender)!, 'page')),
  merge: growthOf(measure(rounds.get(contender)!, 'merge')),
}));

const describe = ({ total, first20, last20, growth }: ReturnType<typeof growthOf>) =>
  `${total.toFixed(1)} ms; first 20 ${first20.toFixed(1)} ms, last 20 ${last20.toFixed(1)} ms: ${growth.toFixed(2)}x`;
for (const { name, page, merge } of results) {
  console.log(`${name.padEnd(24)} ${PAGES} pages: ${describe(page)}`);
  console.log(`${''.padEnd(24)} its merge: ${describe(merge)}`);
}
const [ours, theirs] = results as [(typeof results)[number], (typeof results)[number]];
requireFigures({
  ...Object.fromEntries(results.map(({ name, page }) => [name, page.total || undefined])),
  growth: ours.page.growth,
  'merge growth': ours.merge.growth,
  "peer's merge growth": theirs.merge.growth,
});
console.log(
  `ratio contentFeedTypePolicy / offsetLimitPagination: ${(ours.page.total / theirs.page.total).toFixed(2)}x; ` +
    `merge alone ${(ours.merge.total / theirs.merge.total).toFixed(2)}x`,
);
