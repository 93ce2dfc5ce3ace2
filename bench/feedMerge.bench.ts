// The home feed's cache policy against Apollo's own offsetLimitPagination helper doing the same work in the
// same run: 200 pages of 10 feed items written one after another, each followed by a read of the whole
// growing list (what the feed screen does on every page). Prints the time ratio and how the cost of a page
// grows: the last 20 pages against the first 20.
import { gql, InMemoryCache } from '@apollo/client';
import { offsetLimitPagination } from '@apollo/client/utilities';

import { newCache } from '../src/data/cache';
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

interface Contender {
  name: string;
  run(): number[];
}

function timed(step: () => void): number {
  const start = process.hrtime.bigint();
  step();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const app: Contender = {
  name: 'contentFeedTypePolicy',
  run() {
    const cache = newCache();
    return Array.from({ length: PAGES }, (_, page) => {
      const startIndex = page === 0 ? 0 : page * PAGE_SIZE + 1;
      const variables = { filter: 'Latest', startIndex, count: PAGE_SIZE };
      return timed(() => {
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
    const cache = new InMemoryCache({
      typePolicies: {
        Homepage: { keyFields: [], fields: { feedItems: offsetLimitPagination(['filter']) } },
      },
    });
    return Array.from({ length: PAGES }, (_, page) => {
      const variables = { filter: 'Latest', offset: page * PAGE_SIZE, limit: PAGE_SIZE };
      return timed(() => {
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

/** Per page, the median over the rounds. */
function measure(contender: Contender, rounds: number[][]): number[] {
  return Array.from({ length: PAGES }, (_, page) => median(rounds.map((round) => round[page] ?? 0)));
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

// One warm-up run each, then rounds taken in turn so both see the same machine state.
if (!QUICK) {
  app.run();
  peer.run();
}
const rounds = new Map<Contender, number[][]>([
  [app, []],
  [peer, []],
]);
for (let round = 0; round < ROUNDS; round += 1) {
  for (const contender of [app, peer]) rounds.get(contender)!.push(contender.run());
}

const results = [app, peer].map((contender) => {
  const perPage = measure(contender, rounds.get(contender)!);
  return {
    name: contender.name,
    total: sum(perPage),
    first20: sum(perPage.slice(0, 20)),
    last20: sum(perPage.slice(-20)),
  };
});

for (const { name, total, first20, last20 } of results) {
  console.log(
    `${name.padEnd(24)} ${PAGES} pages: ${total.toFixed(1)} ms; last 20 pages / first 20: ${(last20 / first20).toFixed(2)}x`,
  );
}
const [ours, theirs] = results as [(typeof results)[number], (typeof results)[number]];
requireFigures({
  ...Object.fromEntries(results.map(({ name, total }) => [name, total || undefined])),
  growth: ours.last20 / ours.first20,
});
console.log(
  `ratio contentFeedTypePolicy / offsetLimitPagination: ${(ours.total / theirs.total).toFixed(2)}x`,
);
