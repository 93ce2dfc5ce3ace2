/*
 * Checks the app's Apollo cache by writing answers and reading them back, with no server or client
 * involved. The first part covers paged lists: which arguments separate one list from another,
 * when a page is appended or starts the list again, and how repeats are dropped. The next covers
 * how objects are identified and merged. The last compares the table of abstract types with the
 * cache's own matching and with the content API's schema, read from disk together with the app's
 * documents, so a new spread on an interface or union can't silently lack a member.
 */
import { gql, type DocumentNode } from '@apollo/client';
import {
  buildSchema,
  concatAST,
  isAbstractType,
  Kind,
  parse,
  TypeInfo,
  visit,
  visitWithTypeInfo,
} from 'graphql';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { newCache, possibleTypes } from '../cache';

/**
 * Two folders up from this one is the source root; the schema lies outside it, under the project's
 * dev folder.
 */
const SRC_DIR = join(__dirname, '../..');
const SCHEMA_DIR = join(SRC_DIR, '../dev/content-api/schema');

/** Every .graphql document under a folder: the operations and fragments the app sends. */
function documentFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : documentFiles(path);
    return entry.name.endsWith('.graphql') ? [path] : [];
  });
}

/**
 * Content may be null, as in the entries that have no id to be compared by.
 */
type Item = { __typename: 'ModernArticle'; content: { __typename: 'ModernContent'; id: string } | null };

const item = (id: string): Item => ({
  __typename: 'ModernArticle',
  content: { __typename: 'ModernContent', id },
});
/**
 * Both ends are included: items(11, 19) has 19 - 11 + 1 = 9 entries, c11 to c19.
 */
const items = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => item(`c${from + i}`));
/**
 * The end index is passed in rather than counted from the entries, so a test can tell whose
 * pagination the cache kept.
 */
const page = (feedItems: Item[], endIndex: number, isMore = true) => ({
  __typename: 'ContentFeed',
  pagination: { __typename: 'Pagination', endIndex, isMore },
  feedItems,
});

const feedSelection = `
  pagination { endIndex isMore }
  feedItems { ... on ModernArticle { content { id } } }
`;

/** The four feed fields, each under its own parent, with the answer shape of one page. */
const feeds: [
  string,
  DocumentNode,
  (feed: unknown) => Record<string, unknown>,
  (data: unknown) => unknown,
][] = [
  [
    'Homepage.contentFeed',
    gql`query H($filter: String, $startIndex: Int, $count: Int) {
      homepage { contentFeed(filter: $filter, startIndex: $startIndex, count: $count) { ${feedSelection} } }
    }`,
    (feed) => ({ homepage: { __typename: 'Homepage', contentFeed: feed } }),
    (data) => (data as { homepage: { contentFeed: unknown } }).homepage.contentFeed,
  ],
  [
    'Channel.channelFeed',
    gql`query C($filter: String, $startIndex: Int, $count: Int) {
      channel(slug: "videos") { id channelFeed(filter: $filter, startIndex: $startIndex, count: $count) { ${feedSelection} } }
    }`,
    (feed) => ({ channel: { __typename: 'Channel', id: 'videos', channelFeed: feed } }),
    (data) => (data as { channel: { channelFeed: unknown } }).channel.channelFeed,
  ],
  [
    'Object.contentFeed',
    gql`query O($filter: String, $startIndex: Int, $count: Int) {
      objectSelectByTypeAndSlug(slug: "mosslight") { id contentFeed(filter: $filter, startIndex: $startIndex, count: $count) { ${feedSelection} } }
    }`,
    (feed) => ({ objectSelectByTypeAndSlug: { __typename: 'Object', id: 'o1', contentFeed: feed } }),
    (data) =>
      (data as { objectSelectByTypeAndSlug: { contentFeed: unknown } }).objectSelectByTypeAndSlug.contentFeed,
  ],
  [
    'Query.reviewContentFeed',
    gql`query R($filter: String, $startIndex: Int, $count: Int) {
      reviewContentFeed(filter: $filter, startIndex: $startIndex, count: $count) { ${feedSelection} }
    }`,
    (feed) => ({ reviewContentFeed: feed }),
    (data) => (data as { reviewContentFeed: unknown }).reviewContentFeed,
  ],
];

/**
 * An entry without content gives undefined instead of being skipped, so the length still counts
 * it.
 */
function ids(feed: unknown): (string | undefined)[] {
  return (feed as { feedItems: Item[] }).feedItems.map((entry) => entry.content?.id);
}

// Runs the same tests on each feed field: one function of the row wraps a feed in the field's
// parents for writing, the other unwraps it after reading.
describe.each(feeds)('%s', (_name, query, answer, feedOf) => {
  let cache = newCache();
  beforeEach(() => {
    cache = newCache();
  });
  const write = (filter: string, startIndex: number, feed: unknown) =>
    cache.writeQuery({ query, variables: { filter, startIndex, count: 10 }, data: answer(feed) });
  const read = (filter: string, startIndex = 0) =>
    feedOf(cache.readQuery({ query, variables: { filter, startIndex, count: 10 } }));

  it('appends further pages to one list per filter, dropping repeated entries', () => {
    write('Latest', 0, page(items(1, 10), 10));
    // Ten entries are stored and ten arrive, but c10 is among both, so 10 + 9 = 19 remain.
    write('Latest', 11, page([item('c10'), ...items(11, 19)], 20, false));
    expect(ids(read('Latest'))).toEqual(ids(page(items(1, 19), 0)));
    // Whatever arguments a reader asks with, it reads the one list of its filter.
    expect(ids(read('Latest', 11))).toHaveLength(19);
    // Pagination comes from the page written last, not the first one, or the reader would ask for
    // the same page again.
    expect(read('Latest')).toMatchObject({ pagination: { endIndex: 20, isMore: false } });
  });

  // The "Latest" list has grown to twenty entries when a write at index 0 cuts it to two; the
  // "Games" list written in between must not notice.
  it('keeps each filter apart, and a first page replaces only its own filter', () => {
    write('Latest', 0, page(items(1, 10), 10));
    write('Latest', 11, page(items(11, 20), 20));
    write('Games', 0, page(items(50, 52), 3));
    write('Latest', 0, page(items(90, 91), 2));
    expect(ids(read('Latest'))).toEqual(['c90', 'c91']);
    expect(ids(read('Games'))).toEqual(['c50', 'c51', 'c52']);
  });

  it('gives nothing for a filter not loaded yet', () => {
    // Null, and not an empty list, is how the cache says that the field is missing and has to be
    // fetched.
    expect(cache.readQuery({ query, variables: { filter: 'Tech', startIndex: 0 } })).toBeNull();
  });
});

describe('a feed grown page after page', () => {
  const [, query, answer, feedOf] = feeds[0]!;
  // The end index follows from the page: three entries written at 4 give 4 + 3 = 7.
  const write = (cache: ReturnType<typeof newCache>, startIndex: number, entries: Item[]) =>
    cache.writeQuery({
      query,
      variables: { filter: 'Latest', startIndex, count: 10 },
      data: answer(page(entries, startIndex + entries.length)),
    });
  // With the flag set, the read sees optimistic layers on top of the stored data; without it, the
  // stored data alone.
  const read = (cache: ReturnType<typeof newCache>, optimistic = false) =>
    ids(feedOf(cache.readQuery({ query, variables: { filter: 'Latest' }, optimistic })));

  it('still drops an entry repeated pages later', () => {
    const cache = newCache();
    write(cache, 0, items(1, 3));
    write(cache, 4, items(4, 6));
    // c2 repeats the first page and c5 the second, so just c7 is new. Comparing with the latest
    // page alone would let c2 in twice.
    write(cache, 7, [item('c2'), item('c7'), item('c5')]);
    expect(read(cache)).toEqual(['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7']);
  });

  it('appends a page to the stored list again when an optimistic layer appended it first', () => {
    const cache = newCache();
    write(cache, 0, items(1, 2));
    write(cache, 3, items(3, 4));
    // The layer appends c5 and c6 to its own view of the list, leaving the stored list at four
    // entries.
    cache.recordOptimisticTransaction((layer) => {
      layer.writeQuery({
        query,
        variables: { filter: 'Latest', startIndex: 5, count: 10 },
        data: answer(page(items(5, 6), 6)),
      });
    }, 'next page');
    // The same page now reaches the stored list. If entries seen in the layer counted as repeats
    // here, c5 and c6 would vanish once the layer is removed.
    write(cache, 5, items(5, 6));
    expect(read(cache, true)).toEqual(['c1', 'c2', 'c3', 'c4', 'c5', 'c6']);
    cache.removeOptimistic('next page');
    expect(read(cache)).toEqual(['c1', 'c2', 'c3', 'c4', 'c5', 'c6']);
  });
});

describe('feed entries without content', () => {
  it('are kept apart from each other', () => {
    const [, query, answer, feedOf] = feeds[3]!;
    const cache = newCache();
    // With no content there is no id to compare. Treating two missing ids as equal would drop the
    // second entry as a repeat, so both must come back.
    const bare = { __typename: 'ModernArticle' as const, content: null };
    cache.writeQuery({ query, variables: { filter: 'All', startIndex: 0 }, data: answer(page([bare], 1)) });
    cache.writeQuery({ query, variables: { filter: 'All', startIndex: 2 }, data: answer(page([bare], 2)) });
    expect(ids(feedOf(cache.readQuery({ query, variables: { filter: 'All' } })))).toEqual([
      undefined,
      undefined,
    ]);
  });
});

// Each row names the search field, the list inside its answer and the argument that carries the
// search text.
describe.each([
  ['advancedObjectSearch', 'objects', 'term'],
  ['advancedContentSearch', 'contents', 'title'],
])('%s', (field, list, keyArg) => {
  // The cursor sits inside an input object rather than being an argument of its own. The variables
  // left out by a test stay undefined, and a missing cursor marks a first page.
  const query = gql`
    query Search($text: String, $sort: String, $cursor: String) {
      ${field}(${keyArg}: $text, sort: $sort, paginationOptions: { count: 2, cursor: $cursor }) {
        ${list} { id }
        pageInfo { nextCursor hasNext }
      }
    }
  `;
  // The last page is the one with a null cursor, from which hasNext is derived.
  const answer = (entryIds: string[], nextCursor: string | null) => ({
    [field]: {
      __typename: 'SearchResults',
      [list]: entryIds.map((id) => ({ __typename: 'Result', id })),
      pageInfo: { __typename: 'PageInfo', nextCursor, hasNext: nextCursor !== null },
    },
  });
  const listOf = (data: unknown) =>
    ((data as Record<string, Record<string, { id: string }[]>>)[field]?.[list] ?? []).map(
      (entry) => entry.id,
    );

  // Each inner row is one page: its two ids, the cursor it was asked with and the cursor it
  // returns.
  it.each([
    [
      'a further page is appended',
      [
        ['a', 'b', undefined, 'p2'],
        ['c', 'd', 'p2', 'p3'],
      ],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'the same page twice is kept once',
      [
        ['a', 'b', undefined, 'p2'],
        ['c', 'd', 'p2', 'p3'],
        ['c', 'd', 'p2', 'p3'],
      ],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'a first page starts the list again',
      [
        ['a', 'b', undefined, 'p2'],
        ['c', 'd', 'p2', 'p3'],
        ['a', 'b', undefined, 'p2'],
      ],
      ['a', 'b'],
    ],
  ])('%s', (_case, pages, expected) => {
    const cache = newCache();
    // Pages are written in the order given, which matters: the row without a cursor replaces the
    // list when it comes last and begins it when it comes first.
    for (const [first, second, cursor, next] of pages) {
      cache.writeQuery({
        query,
        variables: { text: 'moss', cursor },
        data: answer([first!, second!], next ?? null),
      });
    }
    // Another sort order of the same text reads the same stored value.
    expect(listOf(cache.readQuery({ query, variables: { text: 'moss', sort: 'date' } }))).toEqual(expected);
  });

  // The "iron" answer is written between the two "moss" pages, so the second page must find its
  // list by search text and not by what was written last.
  it('keeps one stored value per search text', () => {
    const cache = newCache();
    cache.writeQuery({ query, variables: { text: 'moss' }, data: answer(['a'], 'p2') });
    cache.writeQuery({ query, variables: { text: 'iron' }, data: answer(['x'], 'q2') });
    cache.writeQuery({ query, variables: { text: 'moss', cursor: 'p2' }, data: answer(['b'], null) });
    expect(listOf(cache.readQuery({ query, variables: { text: 'iron' } }))).toEqual(['x']);
    expect(listOf(cache.readQuery({ query, variables: { text: 'moss' } }))).toEqual(['a', 'b']);
  });
});

describe('userBookmarks', () => {
  // The verbose variable is declared but not passed to the field, so the two modes can be told
  // apart by the operation's variables alone.
  const query = gql`
    query UserBookmarks($ids: [ID!], $verbose: Boolean!, $cursor: ID) {
      userBookmarks(searchOptions: { contentIds: $ids }, paginationOptions: { cursor: $cursor }) {
        userBookmarks {
          contentId
        }
      }
    }
  `;
  const answer = (...contentIds: string[]) => ({
    userBookmarks: {
      __typename: 'UserBookmarkConnection',
      userBookmarks: contentIds.map((contentId) => ({ __typename: 'UserBookmark', contentId })),
    },
  });
  const listOf = (data: unknown) =>
    (data as ReturnType<typeof answer>).userBookmarks.userBookmarks.map((entry) => entry.contentId);

  it('accumulates look-ups in one list apart from the list mode', () => {
    const cache = newCache();
    cache.writeQuery({ query, variables: { verbose: true, cursor: 0 }, data: answer('a', 'b') });
    cache.writeQuery({ query, variables: { verbose: false, ids: ['a', 'c'] }, data: answer('a', 'c') });
    // The second look-up overlaps the first: a, c and then c, d must give a, c, d, with c kept
    // once.
    cache.writeQuery({ query, variables: { verbose: false, ids: ['c', 'd'] }, data: answer('c', 'd') });
    // This read and the next pass no ids and no cursor; verbose is their one difference, and it
    // must lead to different lists.
    expect(listOf(cache.readQuery({ query, variables: { verbose: false } }))).toEqual(['a', 'c', 'd']);
    expect(listOf(cache.readQuery({ query, variables: { verbose: true } }))).toEqual(['a', 'b']);
    // The selection has no id field, so a bookmark is identified by its content id.
    expect(cache.identify({ __typename: 'UserBookmark', contentId: 'a' })).toBe(
      'UserBookmark:{"contentId":"a"}',
    );
  });
});

describe('slideshowImages', () => {
  const query = gql`
    query Slides($id: ID!, $cursor: String) {
      slideshow(id: $id) {
        id
        slideshowImages(cursor: $cursor, count: 2) {
          images {
            url
          }
          pageInfo {
            nextCursor
          }
        }
      }
    }
  `;
  const answer = (id: string, urls: string[], nextCursor: string) => ({
    slideshow: {
      __typename: 'Slideshow',
      id,
      slideshowImages: {
        __typename: 'SlideshowImages',
        images: urls.map((url) => ({ __typename: 'Image', url })),
        pageInfo: { __typename: 'PageInfo', nextCursor },
      },
    },
  });
  const urlsOf = (data: unknown) =>
    (data as ReturnType<typeof answer>).slideshow.slideshowImages.images.map((image) => image.url);

  // The first page of s2 arrives between the two pages of s1. Since the list belongs to the
  // slideshow object, the cursor n1 must extend s1 and leave s2 with its single image.
  it('appends the pages of each slideshow to its own list', () => {
    const cache = newCache();
    cache.writeQuery({ query, variables: { id: 's1' }, data: answer('s1', ['1', '2'], 'n1') });
    cache.writeQuery({ query, variables: { id: 's2' }, data: answer('s2', ['x'], 'm1') });
    cache.writeQuery({ query, variables: { id: 's1', cursor: 'n1' }, data: answer('s1', ['3'], 'n2') });
    const first = cache.readQuery({ query, variables: { id: 's1' } });
    expect(urlsOf(first)).toEqual(['1', '2', '3']);
    // The cursor must come from the newest page; keeping n1 would fetch the second page over and
    // over.
    expect(first).toMatchObject({ slideshow: { slideshowImages: { pageInfo: { nextCursor: 'n2' } } } });
    expect(urlsOf(cache.readQuery({ query, variables: { id: 's2' } }))).toEqual(['x']);
  });
});

describe('objects', () => {
  it('replaces the slotters of a SlotterBlock that arrives again', () => {
    const cache = newCache();
    const query = gql`
      query Hub {
        slotterHub {
          id
          slotters {
            id
          }
        }
      }
    `;
    // The hub and its slotters share one type, so they are told apart by id; the hub takes 1 and
    // the slotters other numbers.
    const hub = (...slotterIds: number[]) => ({
      slotterHub: {
        __typename: 'SlotterBlock',
        id: 1,
        slotters: slotterIds.map((id) => ({ __typename: 'SlotterBlock', id })),
      },
    });
    cache.writeQuery({ query, data: hub(2, 3) });
    // An appending merge would leave 2, 3 and 4 here; the newer answer must stand alone.
    cache.writeQuery({ query, data: hub(4) });
    expect(cache.readQuery({ query })).toEqual(hub(4));
  });

  it('merges a User that arrives again field by field', () => {
    const cache = newCache();
    const email = gql`
      query E {
        me {
          id
          email
        }
      }
    `;
    const nickname = gql`
      query N {
        me {
          id
          social {
            nickname
          }
        }
      }
    `;
    cache.writeQuery({ query: email, data: { me: { __typename: 'User', id: 'u1', email: 'a@b.test' } } });
    // This answer has no email. If it replaced the stored user instead of adding to it, the email
    // query would miss a field and read as null.
    cache.writeQuery({
      query: nickname,
      data: { me: { __typename: 'User', id: 'u1', social: { __typename: 'Social', nickname: 'ab' } } },
    });
    expect(cache.readQuery({ query: email })).toMatchObject({ me: { email: 'a@b.test' } });
  });

  // The key holds no field values, so homepage answers from different queries all land in the same
  // object.
  it('holds one Homepage', () => {
    expect(newCache().identify({ __typename: 'Homepage' })).toBe('Homepage:{}');
  });
});

describe('abstract types', () => {
  // Written out by hand rather than taken from the table under test, so the last test of this
  // block does not depend on that table for its cases.
  const members: Record<string, string[]> = {
    ContentItem: ['Content', 'Article', 'Video'],
    FeedItem: ['ModernArticle', 'ModernVideo', 'Promotion', 'Duelot', 'Video', 'Article', 'Content'],
    LibraryObject: ['UserLibraryObject', 'Object'],
    ContentEdge: [
      'ArticleEdge',
      'CatalogEdge',
      'DuelotEdge',
      'PollEdge',
      'PromotionEdge',
      'SlideshowEdge',
      'VideoEdge',
      'ModernContentEdge',
    ],
    ContentUnion: ['ModernArticle', 'ModernVideo', 'Promotion', 'Duelot', 'Catalog', 'Poll', 'ModernContent'],
  };

  // A member of one abstract type can itself be abstract. Such names are left out, as an answer's
  // typename is a concrete type.
  const concreteTypes = [...new Set(Object.values(possibleTypes).flat())].filter(
    (name) => !(name in possibleTypes),
  );

  // The cache, not the table: a fragment on an interface or union must match an answer of each member (else its
  // fields read as missing) and must not match any other type (else another type's answer takes its branch).
  it.each(Object.entries(possibleTypes))(
    "the app's cache matches a fragment on %s to its members and to no other type",
    (abstractType, members) => {
      const cache = newCache();
      const [fragment] = parse(`fragment Probe on ${abstractType} { __typename }`).definitions;
      // Besides guarding the parse, this narrows the definition to a fragment, which the matching
      // call below needs.
      if (fragment?.kind !== Kind.FRAGMENT_DEFINITION) throw new Error('not a fragment');
      const matched = concreteTypes.filter((typename) => cache.fragmentMatches(fragment, typename));
      // Order carries no meaning, so both sides are sorted; abstract members are dropped here as
      // they were from the candidates.
      expect(matched.sort()).toEqual(members.filter((name) => !(name in possibleTypes)).sort());
    },
  );

  it("list every member of each abstract type a document spreads on, as the content API's schema has it", () => {
    // The schema's types may refer to each other across files, so the files are joined and built
    // as one.
    const schema = buildSchema(
      readdirSync(SCHEMA_DIR)
        .filter((name) => name.endsWith('.graphql'))
        .map((name) => readFileSync(join(SCHEMA_DIR, name), 'utf8'))
        .join('\n'),
    );
    const documents = concatAST(documentFiles(SRC_DIR).map((file) => parse(readFileSync(file, 'utf8'))));
    // Fragment name to the type it is declared on. It is filled before the walk, because a spread
    // can come before its definition or stand in another document.
    const conditions = new Map<string, string>();
    for (const definition of documents.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        conditions.set(definition.name.value, definition.typeCondition.name.value);
      }
    }
    const spreadOn = new Set<string>();
    const typeInfo = new TypeInfo(schema);
    // Concrete, unknown and missing types are passed over, so the set holds abstract types alone.
    const note = (typeName: string | undefined) => {
      const type = typeName === undefined ? undefined : schema.getType(typeName);
      if (type && isAbstractType(type)) spreadOn.add(type.name);
    };
    // The wrapper keeps the type info in step with the node being visited, which is what makes the
    // parent type readable inside the handlers.
    visit(
      documents,
      visitWithTypeInfo(typeInfo, {
        InlineFragment(node) {
          // Both sides count: a fragment on a concrete article inside a feed of mixed items has an
          // abstract parent, while its own condition is concrete.
          note(typeInfo.getParentType()?.name);
          note(node.typeCondition?.name.value);
        },
        FragmentSpread(node) {
          note(typeInfo.getParentType()?.name);
          note(conditions.get(node.name.value));
        },
      }),
    );

    // If the walk found nothing, the list of missing members would be empty too and the test would
    // pass without checking anything.
    expect(spreadOn.size).toBeGreaterThan(0);
    const table: Record<string, readonly string[] | undefined> = possibleTypes;
    // Reports each gap as "Abstract: Member", so a failure names what to add. An abstract type
    // absent from the table counts as having no members and all of its schema members are
    // reported.
    const missing = [...spreadOn].flatMap((abstractType) => {
      const type = schema.getType(abstractType);
      const inSchema =
        type && isAbstractType(type) ? schema.getPossibleTypes(type).map(({ name }) => name) : [];
      const listed = new Set(table[abstractType] ?? []);
      return inSchema.filter((member) => !listed.has(member)).map((member) => `${abstractType}: ${member}`);
    });
    expect(missing).toEqual([]);
  });

  it.each(
    Object.entries(members).flatMap(([abstractType, types]) => types.map((type) => [abstractType, type])),
  )('a fragment on %s applies to a %s', (abstractType, member) => {
    const cache = newCache();
    const id = cache.identify({ __typename: member, id: 'x1' });
    // Stored through the concrete type and read back through the abstract one, so the read
    // succeeds only if the cache knows the membership. The type goes into the fragment's name
    // because gql warns when one name is used for different fragments.
    cache.writeFragment({
      id,
      fragment: gql`fragment Stored${member} on ${member} { id title }`,
      data: { __typename: member, id: 'x1', title: 'Mosslight' },
    });
    expect(
      cache.readFragment({ id, fragment: gql`fragment As${abstractType} on ${abstractType} { title }` }),
    ).toEqual({ __typename: member, title: 'Mosslight' });
  });
});
