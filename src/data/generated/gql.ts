/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "mutation ChangePassword($currentPassword: String, $password: String!) {\n  changePassword(currentPassword: $currentPassword, password: $password) {\n    success\n    currentUser {\n      ...userData\n    }\n  }\n}": typeof types.ChangePasswordDocument,
    "query CurrentUser {\n  currentUser {\n    ...userData\n  }\n}": typeof types.CurrentUserDocument,
    "mutation LookupUser($captcha: String, $email: String!, $preAuthState: PreAuthState) {\n  lookupUser(captcha: $captcha, email: $email, preAuthState: $preAuthState) {\n    success\n  }\n}": typeof types.LookupUserDocument,
    "query NicknameIsAvailable($nickname: String!) {\n  nicknameIsAvailable(nickname: $nickname)\n}": typeof types.NicknameIsAvailableDocument,
    "mutation RegisterSSOUser($nickname: String!, $token: String!, $origin: String, $originPage: String, $originPlatform: String) {\n  registerSSOUser(\n    nickname: $nickname\n    token: $token\n    origin: $origin\n    originPage: $originPage\n    originPlatform: $originPlatform\n  ) {\n    ...userData\n  }\n}": typeof types.RegisterSsoUserDocument,
    "mutation RegisterWithCode($email: String!, $code: String!, $nickname: String!, $emailOptIn: Boolean, $origin: String, $originPage: String, $originPlatform: String) {\n  registerWithCode(\n    email: $email\n    code: $code\n    nickname: $nickname\n    emailOptIn: $emailOptIn\n    origin: $origin\n    originPage: $originPage\n    originPlatform: $originPlatform\n  ) {\n    ...userData\n  }\n}": typeof types.RegisterWithCodeDocument,
    "mutation RegisterWithToken($token: String!, $nickname: String!, $emailOptIn: Boolean, $origin: String, $originPage: String, $originPlatform: String) {\n  registerWithToken(\n    token: $token\n    nickname: $nickname\n    emailOptIn: $emailOptIn\n    origin: $origin\n    originPage: $originPage\n    originPlatform: $originPlatform\n  ) {\n    ...userData\n  }\n}": typeof types.RegisterWithTokenDocument,
    "mutation ResetPasswordRequest($email: String!, $captcha: String) {\n  resetPasswordRequest(email: $email, captcha: $captcha) {\n    success\n  }\n}": typeof types.ResetPasswordRequestDocument,
    "mutation SignInUser($email: String!, $password: String!, $captcha: String, $twoFactorToken: String, $recoveryCode: String) {\n  signInUser(\n    email: $email\n    password: $password\n    captcha: $captcha\n    twoFactorToken: $twoFactorToken\n    recoveryCode: $recoveryCode\n  ) {\n    ...userData\n  }\n}": typeof types.SignInUserDocument,
    "mutation SignInWithCode($email: String!, $code: String!, $twoFactorToken: String, $recoveryCode: String) {\n  signInWithCode(\n    email: $email\n    code: $code\n    twoFactorToken: $twoFactorToken\n    recoveryCode: $recoveryCode\n  ) {\n    ...userData\n  }\n}": typeof types.SignInWithCodeDocument,
    "mutation SignInWithToken($token: String!, $twoFactorToken: String, $recoveryCode: String) {\n  signInWithToken(\n    token: $token\n    twoFactorToken: $twoFactorToken\n    recoveryCode: $recoveryCode\n  ) {\n    ...userData\n  }\n}": typeof types.SignInWithTokenDocument,
    "query VideoBySlug($slug: String!, $recommendations: Boolean!) {\n  videoBySlug(slug: $slug) {\n    ...modernVideo\n    recommendations @include(if: $recommendations) {\n      url\n      slug\n      title\n      thumbnailUrl\n    }\n  }\n}": typeof types.VideoBySlugDocument,
    "query Article($slug: String!) {\n  article(slug: $slug) {\n    ...modernArticle\n    review {\n      score\n      scoreSummary\n      scoreText\n      reviewedOn\n      verdict\n    }\n    article {\n      heroVideoContentSlug\n      processedHtml\n      isCommerce: showCommerceDisclaimer\n    }\n  }\n}": typeof types.ArticleDocument,
    "query CatalogById($id: ID!) {\n  catalogById(id: $id) {\n    ...catalog\n  }\n}": typeof types.CatalogByIdDocument,
    "query CatalogBySlug($slug: String!) {\n  catalogBySlug(slug: $slug) {\n    ...catalog\n  }\n}": typeof types.CatalogBySlugDocument,
    "mutation CatalogItemUpVote($id: Int!) {\n  catalogItemUpVote(id: $id) {\n    upVotes\n  }\n}": typeof types.CatalogItemUpVoteDocument,
    "query CommentSSOToken($codeA: String!) {\n  currentUser {\n    id\n    openWebSession(codeA: $codeA)\n  }\n}": typeof types.CommentSsoTokenDocument,
    "query UserList($slug: String!, $nickname: String) {\n  userList(slug: $slug, nickname: $nickname) {\n    name\n    thumbnailUrl\n    description\n  }\n}": typeof types.UserListDocument,
    "query Slideshow($value: String!, $count: Int, $cursor: Cursor) {\n  slideshow(queryBy: slug, value: $value) {\n    content {\n      id\n      title\n      primaryObject {\n        id\n      }\n    }\n    slideshowImages(cursor: $cursor, count: $count) {\n      pageInfo {\n        nextCursor\n        hasNext\n        total\n      }\n      images {\n        caption\n        url\n        height\n        width\n      }\n    }\n  }\n}": typeof types.SlideshowDocument,
    "query DuelotById($id: ID!, $imagesCount: Int) {\n  duelotById(id: $id) {\n    content {\n      ...modernContent\n      sponsorships {\n        id\n        type\n        name\n        clickthroughUrl\n        brandAssetImage {\n          url\n        }\n      }\n    }\n    duelotImages(count: $imagesCount) {\n      images {\n        id\n        url\n        caption\n      }\n    }\n    duelotSettings {\n      matchupAdFrequency\n      registrationPromptThreshold\n      resultsAdFrequency\n    }\n  }\n}": typeof types.DuelotByIdDocument,
    "query DuelotCommunityResults($contentId: ID!) {\n  duelotCommunityResults(contentId: $contentId) {\n    ...duelotResult\n  }\n}": typeof types.DuelotCommunityResultsDocument,
    "query DuelotPersonalResults($contentId: ID!) {\n  duelotPersonalResults(contentId: $contentId) {\n    ...duelotResult\n  }\n}": typeof types.DuelotPersonalResultsDocument,
    "mutation DuelotPlayDuel($contentId: ID!, $state: DuelotStateInput!, $winner: DuelotWinner!, $skipLoser: Boolean) {\n  duelotPlayDuel(\n    contentId: $contentId\n    state: $state\n    winner: $winner\n    skipLoser: $skipLoser\n  ) {\n    state {\n      ...duelotState\n    }\n    gameSaved\n  }\n}": typeof types.DuelotPlayDuelDocument,
    "mutation DuelotSaveGame($contentId: ID!, $state: DuelotStateInput!) {\n  duelotSaveGame(contentId: $contentId, state: $state) {\n    success\n  }\n}": typeof types.DuelotSaveGameDocument,
    "query InitialDuelsState($contentId: ID!, $firstDuel: DuelotFirstDuelInput) {\n  initialDuelsState(contentId: $contentId, firstDuel: $firstDuel) {\n    ...duelotState\n  }\n}": typeof types.InitialDuelsStateDocument,
    "mutation duelotUndoDuel($contentId: ID!, $previousState: DuelotStateInput!, $state: DuelotStateInput!) {\n  duelotUndoDuel(\n    contentId: $contentId\n    previousState: $previousState\n    state: $state\n  ) {\n    state {\n      ...duelotState\n    }\n  }\n}": typeof types.DuelotUndoDuelDocument,
    "query HomepageContentFeed($filter: HomepageFeedFilterEnum!, $region: String, $count: Int, $startIndex: Int, $newsOnly: Boolean) {\n  homepage {\n    contentFeed(\n      filter: $filter\n      region: $region\n      count: $count\n      startIndex: $startIndex\n      newsOnly: $newsOnly\n    ) {\n      pagination {\n        ...feedPagination\n      }\n      feedItems {\n        ...feedItem\n      }\n    }\n  }\n}": typeof types.HomepageContentFeedDocument,
    "query ReviewContentFeed($filter: ReviewFilterEnum!, $startIndex: Int, $count: Int) {\n  reviewContentFeed(filter: $filter, startIndex: $startIndex, count: $count) {\n    pagination {\n      ...feedPagination\n    }\n    feedItems {\n      ...feedItem\n    }\n  }\n}": typeof types.ReviewContentFeedDocument,
    "query VideoSlotterById($id: Int!) {\n  slotter(id: $id, region: US) {\n    id\n    slug\n    blockType\n    items {\n      url\n      title\n      description\n      slotterId\n    }\n  }\n}": typeof types.VideoSlotterByIdDocument,
    "query VideosFeed($filter: ChannelFeedFilterEnum!, $region: String, $count: Int, $startIndex: Int) {\n  channel(slug: \"videos\") {\n    channelFeed(\n      filter: $filter\n      region: $region\n      count: $count\n      startIndex: $startIndex\n    ) {\n      pagination {\n        ...feedPagination\n      }\n      feedItems {\n        ...feedItem\n      }\n    }\n  }\n}": typeof types.VideosFeedDocument,
    "query duelotHomepage($id: Int!) {\n  slotter(id: $id) {\n    items {\n      itemContent {\n        ... on Duelot {\n          ...duelotFeedItem\n        }\n      }\n    }\n  }\n}": typeof types.DuelotHomepageDocument,
    "query PollInfoById($id: ID!) {\n  poll(id: $id) {\n    ...pollInfo\n  }\n}": typeof types.PollInfoByIdDocument,
    "mutation PollVotes($ids: [Int!]!) {\n  pollVotes(ids: $ids) {\n    ...pollInfo\n  }\n}": typeof types.PollVotesDocument,
    "fragment catalog on Catalog {\n  content {\n    id\n    title\n    subtitle\n    slug\n    primaryObject {\n      id\n    }\n  }\n  items {\n    id\n    regionCode\n    large\n    model\n    brand\n    title\n    description\n    discount\n    msrp\n    price\n    couponCode\n    url\n    vendor\n    upVotes\n    sponsorDisclosure\n    image {\n      url\n      height\n      width\n    }\n    caption\n    links {\n      vendor\n      price\n      msrp\n      url\n    }\n    sponsorship {\n      name\n      brandAssetImage {\n        url\n      }\n    }\n    object {\n      primaryReview {\n        score\n      }\n    }\n  }\n}": typeof types.CatalogFragmentDoc,
    "fragment duelotFeedItem on Duelot {\n  content {\n    ...modernContent\n  }\n  duelotImages(count: 3) {\n    images {\n      url\n    }\n  }\n}": typeof types.DuelotFeedItemFragmentDoc,
    "fragment duelotResult on DuelotResult {\n  contentId\n  imageId\n  score\n  wins\n  losses\n}": typeof types.DuelotResultFragmentDoc,
    "fragment duelotState on DuelotState {\n  winners\n  losers\n  currentDuel {\n    left\n    right\n  }\n  totalDuels\n  played\n  duelsPlayed\n  skipped\n  results {\n    ...duelotResult\n  }\n}": typeof types.DuelotStateFragmentDoc,
    "fragment feedItem on FeedItem {\n  hasAds @client\n  ...modernArticle\n  ...modernVideo\n  ... on Promotion {\n    content {\n      ...modernContent\n    }\n  }\n  ...duelotFeedItem\n}": typeof types.FeedItemFragmentDoc,
    "fragment feedPagination on Pagination {\n  endIndex\n  isMore\n}": typeof types.FeedPaginationFragmentDoc,
    "fragment modernArticle on ModernArticle {\n  review {\n    score\n  }\n  content {\n    ...modernContent\n  }\n}": typeof types.ModernArticleFragmentDoc,
    "fragment modernContent on ModernContent {\n  id\n  v3Id\n  type\n  title\n  description\n  feedTitle\n  feedImage {\n    url\n  }\n  brand {\n    name\n  }\n  headerImageUrl\n  slug\n  url\n  subtitle\n  vertical\n  contributorsOrBylines {\n    ... on Byline {\n      name\n    }\n    ... on Contributor {\n      name\n    }\n  }\n  updatedAt\n  publishDate\n  events\n  contentCategory {\n    name\n  }\n  comments\n  ads\n  primaryObject {\n    ...object\n  }\n  attributes {\n    type\n    attribute {\n      name\n    }\n  }\n}": typeof types.ModernContentFragmentDoc,
    "fragment modernVideo on ModernVideo {\n  content {\n    ...modernContent\n  }\n  videoMetadata {\n    m3uUrl\n    duration\n    livestreamUrl\n  }\n}": typeof types.ModernVideoFragmentDoc,
    "fragment object on Object {\n  reviews {\n    reviews {\n      publishDate\n      score\n    }\n  }\n  objectRegions {\n    releases {\n      date\n      platformAttributes {\n        name\n      }\n    }\n  }\n  producers {\n    name\n  }\n  type\n  slug\n  id\n  url\n  primaryImage {\n    url\n  }\n  metadata {\n    names {\n      name\n      short\n    }\n  }\n  genres {\n    name\n  }\n}": typeof types.ObjectFragmentDoc,
    "fragment pageInfo on PageInfo {\n  nextCursor\n  hasNext\n}": typeof types.PageInfoFragmentDoc,
    "fragment pollInfo on Poll {\n  content {\n    id\n    title\n    state\n    primaryObject {\n      id\n    }\n  }\n  voters\n  answers {\n    id\n    answer\n    votes\n    position\n  }\n  image {\n    url\n  }\n  config {\n    multiChoice\n    autoDisplayResults\n  }\n}": typeof types.PollInfoFragmentDoc,
    "fragment userBookmark on UserBookmark {\n  createdAt\n  bookmarkedContent {\n    ...modernArticle\n    ...modernVideo\n    ... on Duelot {\n      content {\n        ...modernContent\n      }\n    }\n    ... on Promotion {\n      content {\n        ...modernContent\n      }\n    }\n    ... on ModernWiki {\n      content {\n        ...modernContent\n      }\n    }\n  }\n}": typeof types.UserBookmarkFragmentDoc,
    "fragment userData on User {\n  id\n  tolver\n  abilities\n  email\n  social {\n    nickname\n  }\n  token\n  provider\n  emailLists {\n    name\n    title\n    description\n    subscribed\n  }\n  hasPassword\n}": typeof types.UserDataFragmentDoc,
    "query ObjectSelectByTypeAndSlug($type: ObjectType!, $slug: String!, $filter: ObjectFilterFeedEnum!, $startIndex: Int!, $count: Int) {\n  objectSelectByTypeAndSlug(type: $type, slug: $slug) {\n    ...object\n    contentFeed(filter: $filter, count: $count, startIndex: $startIndex) {\n      pagination {\n        ...feedPagination\n      }\n      feedItems {\n        ...feedItem\n      }\n    }\n  }\n}": typeof types.ObjectSelectByTypeAndSlugDocument,
    "query AdvancedContentSearch($name: String!, $count: Int!, $cursor: Cursor) {\n  advancedContentSearch(\n    types: [Article, Video]\n    title: $name\n    sortOptions: {sortBy: \"publishDate\", sortOrder: \"desc\"}\n    paginationOptions: {count: $count, cursor: $cursor}\n  ) {\n    pageInfo {\n      ...pageInfo\n    }\n    contents {\n      ...modernArticle\n      ...modernVideo\n    }\n  }\n}": typeof types.AdvancedContentSearchDocument,
    "query AdvancedObjectSearch($count: Int, $name: String, $cursor: Cursor) {\n  advancedObjectSearch(\n    term: $name\n    sortOptions: {sortBy: \"score\", sortOrder: \"desc\"}\n    paginationOptions: {count: $count, cursor: $cursor}\n    state: Published\n  ) {\n    pageInfo {\n      ...pageInfo\n    }\n    objects {\n      ...object\n      attributes {\n        type\n        attribute {\n          name\n        }\n      }\n    }\n  }\n}": typeof types.AdvancedObjectSearchDocument,
    "mutation AddBookmark($contentId: ID!) {\n  addBookmark(contentId: $contentId) {\n    userId\n    contentId\n    ...userBookmark\n  }\n}": typeof types.AddBookmarkDocument,
    "mutation RemoveBookmarks($contentIds: [ID!]!) {\n  removeBookmarks(contentIds: $contentIds) {\n    success\n    contentId\n  }\n}": typeof types.RemoveBookmarksDocument,
    "mutation SyncBookmarks($bookmarks: [NativeBookmark!]!) {\n  syncBookmarks(bookmarks: $bookmarks) {\n    userId\n    contentId\n    ...userBookmark\n  }\n}": typeof types.SyncBookmarksDocument,
    "query UserBookmarks($paginationOptions: PaginationInput, $searchOptions: UserBookmarkSearchInput, $sortOptions: SortOptionInput, $verbose: Boolean!) {\n  userBookmarks(\n    paginationOptions: $paginationOptions\n    searchOptions: $searchOptions\n    sortOptions: $sortOptions\n  ) {\n    pageInfo @include(if: $verbose) {\n      hasNext\n      nextCursor\n    }\n    userBookmarks {\n      userId\n      contentId\n      ...userBookmark @include(if: $verbose)\n    }\n  }\n}": typeof types.UserBookmarksDocument,
    "mutation UserContentEvent($contentId: ID!, $eventType: String!, $eventValue: Float) {\n  userContentEvent(\n    contentId: $contentId\n    eventType: $eventType\n    eventValue: $eventValue\n  ) {\n    success\n  }\n}": typeof types.UserContentEventDocument,
    "mutation ChangeEmail($changeEmailToken: String!) {\n  changeEmailWithToken(changeEmailToken: $changeEmailToken) {\n    success\n  }\n}": typeof types.ChangeEmailDocument,
    "mutation ChangeEmailRequest($email: String!, $captcha: String) {\n  changeEmailRequest(email: $email, captcha: $captcha) {\n    success\n  }\n}": typeof types.ChangeEmailRequestDocument,
    "mutation ChangeEmailWithCode($code: String!, $email: String!) {\n  changeEmailWithCode(email: $email, code: $code) {\n    success\n  }\n}": typeof types.ChangeEmailWithCodeDocument,
    "mutation SignOutUser {\n  signOutUser {\n    success\n  }\n}": typeof types.SignOutUserDocument,
    "mutation SubscribeToEmailLists($lists: [String!]!) {\n  subscribeToEmailLists(lists: $lists) {\n    success\n  }\n}": typeof types.SubscribeToEmailListsDocument,
    "mutation UnsubscribeFromEmailLists($lists: [String!]!) {\n  unsubscribeFromEmailLists(lists: $lists) {\n    success\n  }\n}": typeof types.UnsubscribeFromEmailListsDocument,
    "mutation UpdatePassword($currentPassword: String, $password: String!) {\n  changePassword(currentPassword: $currentPassword, password: $password) {\n    success\n    currentUser {\n      ...userData\n    }\n  }\n}": typeof types.UpdatePasswordDocument,
};
/**
 * Runtime side of the lookup: each key is the full text of an operation or fragment and each value
 * is the prebuilt document object taken from ./graphql. The Documents annotation makes the
 * compiler reject a missing, misspelt or extra key, so the type and this object have to change
 * together. Keys are compared character by character, including the \n line breaks and two-space
 * indents. ChangePassword and UpdatePassword select the same fields through changePassword, yet
 * stay separate entries because their operation names make the texts differ. The object refers to
 * every document, which keeps them all reachable from this one constant.
 */
const documents: Documents = {
    "mutation ChangePassword($currentPassword: String, $password: String!) {\n  changePassword(currentPassword: $currentPassword, password: $password) {\n    success\n    currentUser {\n      ...userData\n    }\n  }\n}": types.ChangePasswordDocument,
    "query CurrentUser {\n  currentUser {\n    ...userData\n  }\n}": types.CurrentUserDocument,
    "mutation LookupUser($captcha: String, $email: String!, $preAuthState: PreAuthState) {\n  lookupUser(captcha: $captcha, email: $email, preAuthState: $preAuthState) {\n    success\n  }\n}": types.LookupUserDocument,
    "query NicknameIsAvailable($nickname: String!) {\n  nicknameIsAvailable(nickname: $nickname)\n}": types.NicknameIsAvailableDocument,
    "mutation RegisterSSOUser($nickname: String!, $token: String!, $origin: String, $originPage: String, $originPlatform: String) {\n  registerSSOUser(\n    nickname: $nickname\n    token: $token\n    origin: $origin\n    originPage: $originPage\n    originPlatform: $originPlatform\n  ) {\n    ...userData\n  }\n}": types.RegisterSsoUserDocument,
    "mutation RegisterWithCode($email: String!, $code: String!, $nickname: String!, $emailOptIn: Boolean, $origin: String, $originPage: String, $originPlatform: String) {\n  registerWithCode(\n    email: $email\n    code: $code\n    nickname: $nickname\n    emailOptIn: $emailOptIn\n    origin: $origin\n    originPage: $originPage\n    originPlatform: $originPlatform\n  ) {\n    ...userData\n  }\n}": types.RegisterWithCodeDocument,
    "mutation RegisterWithToken($token: String!, $nickname: String!, $emailOptIn: Boolean, $origin: String, $originPage: String, $originPlatform: String) {\n  registerWithToken(\n    token: $token\n    nickname: $nickname\n    emailOptIn: $emailOptIn\n    origin: $origin\n    originPage: $originPage\n    originPlatform: $originPlatform\n  ) {\n    ...userData\n  }\n}": types.RegisterWithTokenDocument,
    "mutation ResetPasswordRequest($email: String!, $captcha: String) {\n  resetPasswordRequest(email: $email, captcha: $captcha) {\n    success\n  }\n}": types.ResetPasswordRequestDocument,
    "mutation SignInUser($email: String!, $password: String!, $captcha: String, $twoFactorToken: String, $recoveryCode: String) {\n  signInUser(\n    email: $email\n    password: $password\n    captcha: $captcha\n    twoFactorToken: $twoFactorToken\n    recoveryCode: $recoveryCode\n  ) {\n    ...userData\n  }\n}": types.SignInUserDocument,
    "mutation SignInWithCode($email: String!, $code: String!, $twoFactorToken: String, $recoveryCode: String) {\n  signInWithCode(\n    email: $email\n    code: $code\n    twoFactorToken: $twoFactorToken\n    recoveryCode: $recoveryCode\n  ) {\n    ...userData\n  }\n}": types.SignInWithCodeDocument,
    "mutation SignInWithToken($token: String!, $twoFactorToken: String, $recoveryCode: String) {\n  signInWithToken(\n    token: $token\n    twoFactorToken: $twoFactorToken\n    recoveryCode: $recoveryCode\n  ) {\n    ...userData\n  }\n}": types.SignInWithTokenDocument,
    "query VideoBySlug($slug: String!, $recommendations: Boolean!) {\n  videoBySlug(slug: $slug) {\n    ...modernVideo\n    recommendations @include(if: $recommendations) {\n      url\n      slug\n      title\n      thumbnailUrl\n    }\n  }\n}": types.VideoBySlugDocument,
    "query Article($slug: String!) {\n  article(slug: $slug) {\n    ...modernArticle\n    review {\n      score\n      scoreSummary\n      scoreText\n      reviewedOn\n      verdict\n    }\n    article {\n      heroVideoContentSlug\n      processedHtml\n      isCommerce: showCommerceDisclaimer\n    }\n  }\n}": types.ArticleDocument,
    "query CatalogById($id: ID!) {\n  catalogById(id: $id) {\n    ...catalog\n  }\n}": types.CatalogByIdDocument,
    "query CatalogBySlug($slug: String!) {\n  catalogBySlug(slug: $slug) {\n    ...catalog\n  }\n}": types.CatalogBySlugDocument,
    "mutation CatalogItemUpVote($id: Int!) {\n  catalogItemUpVote(id: $id) {\n    upVotes\n  }\n}": types.CatalogItemUpVoteDocument,
    "query CommentSSOToken($codeA: String!) {\n  currentUser {\n    id\n    openWebSession(codeA: $codeA)\n  }\n}": types.CommentSsoTokenDocument,
    "query UserList($slug: String!, $nickname: String) {\n  userList(slug: $slug, nickname: $nickname) {\n    name\n    thumbnailUrl\n    description\n  }\n}": types.UserListDocument,
    "query Slideshow($value: String!, $count: Int, $cursor: Cursor) {\n  slideshow(queryBy: slug, value: $value) {\n    content {\n      id\n      title\n      primaryObject {\n        id\n      }\n    }\n    slideshowImages(cursor: $cursor, count: $count) {\n      pageInfo {\n        nextCursor\n        hasNext\n        total\n      }\n      images {\n        caption\n        url\n        height\n        width\n      }\n    }\n  }\n}": types.SlideshowDocument,
    "query DuelotById($id: ID!, $imagesCount: Int) {\n  duelotById(id: $id) {\n    content {\n      ...modernContent\n      sponsorships {\n        id\n        type\n        name\n        clickthroughUrl\n        brandAssetImage {\n          url\n        }\n      }\n    }\n    duelotImages(count: $imagesCount) {\n      images {\n        id\n        url\n        caption\n      }\n    }\n    duelotSettings {\n      matchupAdFrequency\n      registrationPromptThreshold\n      resultsAdFrequency\n    }\n  }\n}": types.DuelotByIdDocument,
    "query DuelotCommunityResults($contentId: ID!) {\n  duelotCommunityResults(contentId: $contentId) {\n    ...duelotResult\n  }\n}": types.DuelotCommunityResultsDocument,
    "query DuelotPersonalResults($contentId: ID!) {\n  duelotPersonalResults(contentId: $contentId) {\n    ...duelotResult\n  }\n}": types.DuelotPersonalResultsDocument,
    "mutation DuelotPlayDuel($contentId: ID!, $state: DuelotStateInput!, $winner: DuelotWinner!, $skipLoser: Boolean) {\n  duelotPlayDuel(\n    contentId: $contentId\n    state: $state\n    winner: $winner\n    skipLoser: $skipLoser\n  ) {\n    state {\n      ...duelotState\n    }\n    gameSaved\n  }\n}": types.DuelotPlayDuelDocument,
    "mutation DuelotSaveGame($contentId: ID!, $state: DuelotStateInput!) {\n  duelotSaveGame(contentId: $contentId, state: $state) {\n    success\n  }\n}": types.DuelotSaveGameDocument,
    "query InitialDuelsState($contentId: ID!, $firstDuel: DuelotFirstDuelInput) {\n  initialDuelsState(contentId: $contentId, firstDuel: $firstDuel) {\n    ...duelotState\n  }\n}": types.InitialDuelsStateDocument,
    "mutation duelotUndoDuel($contentId: ID!, $previousState: DuelotStateInput!, $state: DuelotStateInput!) {\n  duelotUndoDuel(\n    contentId: $contentId\n    previousState: $previousState\n    state: $state\n  ) {\n    state {\n      ...duelotState\n    }\n  }\n}": types.DuelotUndoDuelDocument,
    "query HomepageContentFeed($filter: HomepageFeedFilterEnum!, $region: String, $count: Int, $startIndex: Int, $newsOnly: Boolean) {\n  homepage {\n    contentFeed(\n      filter: $filter\n      region: $region\n      count: $count\n      startIndex: $startIndex\n      newsOnly: $newsOnly\n    ) {\n      pagination {\n        ...feedPagination\n      }\n      feedItems {\n        ...feedItem\n      }\n    }\n  }\n}": types.HomepageContentFeedDocument,
    "query ReviewContentFeed($filter: ReviewFilterEnum!, $startIndex: Int, $count: Int) {\n  reviewContentFeed(filter: $filter, startIndex: $startIndex, count: $count) {\n    pagination {\n      ...feedPagination\n    }\n    feedItems {\n      ...feedItem\n    }\n  }\n}": types.ReviewContentFeedDocument,
    "query VideoSlotterById($id: Int!) {\n  slotter(id: $id, region: US) {\n    id\n    slug\n    blockType\n    items {\n      url\n      title\n      description\n      slotterId\n    }\n  }\n}": types.VideoSlotterByIdDocument,
    "query VideosFeed($filter: ChannelFeedFilterEnum!, $region: String, $count: Int, $startIndex: Int) {\n  channel(slug: \"videos\") {\n    channelFeed(\n      filter: $filter\n      region: $region\n      count: $count\n      startIndex: $startIndex\n    ) {\n      pagination {\n        ...feedPagination\n      }\n      feedItems {\n        ...feedItem\n      }\n    }\n  }\n}": types.VideosFeedDocument,
    "query duelotHomepage($id: Int!) {\n  slotter(id: $id) {\n    items {\n      itemContent {\n        ... on Duelot {\n          ...duelotFeedItem\n        }\n      }\n    }\n  }\n}": types.DuelotHomepageDocument,
    "query PollInfoById($id: ID!) {\n  poll(id: $id) {\n    ...pollInfo\n  }\n}": types.PollInfoByIdDocument,
    "mutation PollVotes($ids: [Int!]!) {\n  pollVotes(ids: $ids) {\n    ...pollInfo\n  }\n}": types.PollVotesDocument,
    "fragment catalog on Catalog {\n  content {\n    id\n    title\n    subtitle\n    slug\n    primaryObject {\n      id\n    }\n  }\n  items {\n    id\n    regionCode\n    large\n    model\n    brand\n    title\n    description\n    discount\n    msrp\n    price\n    couponCode\n    url\n    vendor\n    upVotes\n    sponsorDisclosure\n    image {\n      url\n      height\n      width\n    }\n    caption\n    links {\n      vendor\n      price\n      msrp\n      url\n    }\n    sponsorship {\n      name\n      brandAssetImage {\n        url\n      }\n    }\n    object {\n      primaryReview {\n        score\n      }\n    }\n  }\n}": types.CatalogFragmentDoc,
    "fragment duelotFeedItem on Duelot {\n  content {\n    ...modernContent\n  }\n  duelotImages(count: 3) {\n    images {\n      url\n    }\n  }\n}": types.DuelotFeedItemFragmentDoc,
    "fragment duelotResult on DuelotResult {\n  contentId\n  imageId\n  score\n  wins\n  losses\n}": types.DuelotResultFragmentDoc,
    "fragment duelotState on DuelotState {\n  winners\n  losers\n  currentDuel {\n    left\n    right\n  }\n  totalDuels\n  played\n  duelsPlayed\n  skipped\n  results {\n    ...duelotResult\n  }\n}": types.DuelotStateFragmentDoc,
    "fragment feedItem on FeedItem {\n  hasAds @client\n  ...modernArticle\n  ...modernVideo\n  ... on Promotion {\n    content {\n      ...modernContent\n    }\n  }\n  ...duelotFeedItem\n}": types.FeedItemFragmentDoc,
    "fragment feedPagination on Pagination {\n  endIndex\n  isMore\n}": types.FeedPaginationFragmentDoc,
    "fragment modernArticle on ModernArticle {\n  review {\n    score\n  }\n  content {\n    ...modernContent\n  }\n}": types.ModernArticleFragmentDoc,
    "fragment modernContent on ModernContent {\n  id\n  v3Id\n  type\n  title\n  description\n  feedTitle\n  feedImage {\n    url\n  }\n  brand {\n    name\n  }\n  headerImageUrl\n  slug\n  url\n  subtitle\n  vertical\n  contributorsOrBylines {\n    ... on Byline {\n      name\n    }\n    ... on Contributor {\n      name\n    }\n  }\n  updatedAt\n  publishDate\n  events\n  contentCategory {\n    name\n  }\n  comments\n  ads\n  primaryObject {\n    ...object\n  }\n  attributes {\n    type\n    attribute {\n      name\n    }\n  }\n}": types.ModernContentFragmentDoc,
    "fragment modernVideo on ModernVideo {\n  content {\n    ...modernContent\n  }\n  videoMetadata {\n    m3uUrl\n    duration\n    livestreamUrl\n  }\n}": types.ModernVideoFragmentDoc,
    "fragment object on Object {\n  reviews {\n    reviews {\n      publishDate\n      score\n    }\n  }\n  objectRegions {\n    releases {\n      date\n      platformAttributes {\n        name\n      }\n    }\n  }\n  producers {\n    name\n  }\n  type\n  slug\n  id\n  url\n  primaryImage {\n    url\n  }\n  metadata {\n    names {\n      name\n      short\n    }\n  }\n  genres {\n    name\n  }\n}": types.ObjectFragmentDoc,
    "fragment pageInfo on PageInfo {\n  nextCursor\n  hasNext\n}": types.PageInfoFragmentDoc,
    "fragment pollInfo on Poll {\n  content {\n    id\n    title\n    state\n    primaryObject {\n      id\n    }\n  }\n  voters\n  answers {\n    id\n    answer\n    votes\n    position\n  }\n  image {\n    url\n  }\n  config {\n    multiChoice\n    autoDisplayResults\n  }\n}": types.PollInfoFragmentDoc,
    "fragment userBookmark on UserBookmark {\n  createdAt\n  bookmarkedContent {\n    ...modernArticle\n    ...modernVideo\n    ... on Duelot {\n      content {\n        ...modernContent\n      }\n    }\n    ... on Promotion {\n      content {\n        ...modernContent\n      }\n    }\n    ... on ModernWiki {\n      content {\n        ...modernContent\n      }\n    }\n  }\n}": types.UserBookmarkFragmentDoc,
    "fragment userData on User {\n  id\n  tolver\n  abilities\n  email\n  social {\n    nickname\n  }\n  token\n  provider\n  emailLists {\n    name\n    title\n    description\n    subscribed\n  }\n  hasPassword\n}": types.UserDataFragmentDoc,
    "query ObjectSelectByTypeAndSlug($type: ObjectType!, $slug: String!, $filter: ObjectFilterFeedEnum!, $startIndex: Int!, $count: Int) {\n  objectSelectByTypeAndSlug(type: $type, slug: $slug) {\n    ...object\n    contentFeed(filter: $filter, count: $count, startIndex: $startIndex) {\n      pagination {\n        ...feedPagination\n      }\n      feedItems {\n        ...feedItem\n      }\n    }\n  }\n}": types.ObjectSelectByTypeAndSlugDocument,
    "query AdvancedContentSearch($name: String!, $count: Int!, $cursor: Cursor) {\n  advancedContentSearch(\n    types: [Article, Video]\n    title: $name\n    sortOptions: {sortBy: \"publishDate\", sortOrder: \"desc\"}\n    paginationOptions: {count: $count, cursor: $cursor}\n  ) {\n    pageInfo {\n      ...pageInfo\n    }\n    contents {\n      ...modernArticle\n      ...modernVideo\n    }\n  }\n}": types.AdvancedContentSearchDocument,
    "query AdvancedObjectSearch($count: Int, $name: String, $cursor: Cursor) {\n  advancedObjectSearch(\n    term: $name\n    sortOptions: {sortBy: \"score\", sortOrder: \"desc\"}\n    paginationOptions: {count: $count, cursor: $cursor}\n    state: Published\n  ) {\n    pageInfo {\n      ...pageInfo\n    }\n    objects {\n      ...object\n      attributes {\n        type\n        attribute {\n          name\n        }\n      }\n    }\n  }\n}": types.AdvancedObjectSearchDocument,
    "mutation AddBookmark($contentId: ID!) {\n  addBookmark(contentId: $contentId) {\n    userId\n    contentId\n    ...userBookmark\n  }\n}": types.AddBookmarkDocument,
    "mutation RemoveBookmarks($contentIds: [ID!]!) {\n  removeBookmarks(contentIds: $contentIds) {\n    success\n    contentId\n  }\n}": types.RemoveBookmarksDocument,
    "mutation SyncBookmarks($bookmarks: [NativeBookmark!]!) {\n  syncBookmarks(bookmarks: $bookmarks) {\n    userId\n    contentId\n    ...userBookmark\n  }\n}": types.SyncBookmarksDocument,
    "query UserBookmarks($paginationOptions: PaginationInput, $searchOptions: UserBookmarkSearchInput, $sortOptions: SortOptionInput, $verbose: Boolean!) {\n  userBookmarks(\n    paginationOptions: $paginationOptions\n    searchOptions: $searchOptions\n    sortOptions: $sortOptions\n  ) {\n    pageInfo @include(if: $verbose) {\n      hasNext\n      nextCursor\n    }\n    userBookmarks {\n      userId\n      contentId\n      ...userBookmark @include(if: $verbose)\n    }\n  }\n}": types.UserBookmarksDocument,
    "mutation UserContentEvent($contentId: ID!, $eventType: String!, $eventValue: Float) {\n  userContentEvent(\n    contentId: $contentId\n    eventType: $eventType\n    eventValue: $eventValue\n  ) {\n    success\n  }\n}": types.UserContentEventDocument,
    "mutation ChangeEmail($changeEmailToken: String!) {\n  changeEmailWithToken(changeEmailToken: $changeEmailToken) {\n    success\n  }\n}": types.ChangeEmailDocument,
    "mutation ChangeEmailRequest($email: String!, $captcha: String) {\n  changeEmailRequest(email: $email, captcha: $captcha) {\n    success\n  }\n}": types.ChangeEmailRequestDocument,
    "mutation ChangeEmailWithCode($code: String!, $email: String!) {\n  changeEmailWithCode(email: $email, code: $code) {\n    success\n  }\n}": types.ChangeEmailWithCodeDocument,
    "mutation SignOutUser {\n  signOutUser {\n    success\n  }\n}": types.SignOutUserDocument,
    "mutation SubscribeToEmailLists($lists: [String!]!) {\n  subscribeToEmailLists(lists: $lists) {\n    success\n  }\n}": types.SubscribeToEmailListsDocument,
    "mutation UnsubscribeFromEmailLists($lists: [String!]!) {\n  unsubscribeFromEmailLists(lists: $lists) {\n    success\n  }\n}": types.UnsubscribeFromEmailListsDocument,
    "mutation UpdatePassword($currentPassword: String, $password: String!) {\n  changePassword(currentPassword: $currentPassword, password: $password) {\n    success\n    currentUser {\n      ...userData\n    }\n  }\n}": types.UpdatePasswordDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation ChangePassword($currentPassword: String, $password: String!) {\n  changePassword(currentPassword: $currentPassword, password: $password) {\n    success\n    currentUser {\n      ...userData\n    }\n  }\n}"): (typeof documents)["mutation ChangePassword($currentPassword: String, $password: String!) {\n  changePassword(currentPassword: $currentPassword, password: $password) {\n    success\n    currentUser {\n      ...userData\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query CurrentUser {\n  currentUser {\n    ...userData\n  }\n}"): (typeof documents)["query CurrentUser {\n  currentUser {\n    ...userData\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation LookupUser($captcha: String, $email: String!, $preAuthState: PreAuthState) {\n  lookupUser(captcha: $captcha, email: $email, preAuthState: $preAuthState) {\n    success\n  }\n}"): (typeof documents)["mutation LookupUser($captcha: String, $email: String!, $preAuthState: PreAuthState) {\n  lookupUser(captcha: $captcha, email: $email, preAuthState: $preAuthState) {\n    success\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query NicknameIsAvailable($nickname: String!) {\n  nicknameIsAvailable(nickname: $nickname)\n}"): (typeof documents)["query NicknameIsAvailable($nickname: String!) {\n  nicknameIsAvailable(nickname: $nickname)\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation RegisterSSOUser($nickname: String!, $token: String!, $origin: String, $originPage: String, $originPlatform: String) {\n  registerSSOUser(\n    nickname: $nickname\n    token: $token\n    origin: $origin\n    originPage: $originPage\n    originPlatform: $originPlatform\n  ) {\n    ...userData\n  }\n}"): (typeof documents)["mutation RegisterSSOUser($nickname: String!, $token: String!, $origin: String, $originPage: String, $originPlatform: String) {\n  registerSSOUser(\n    nickname: $nickname\n    token: $token\n    origin: $origin\n    originPage: $originPage\n    originPlatform: $originPlatform\n  ) {\n    ...userData\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation RegisterWithCode($email: String!, $code: String!, $nickname: String!, $emailOptIn: Boolean, $origin: String, $originPage: String, $originPlatform: String) {\n  registerWithCode(\n    email: $email\n    code: $code\n    nickname: $nickname\n    emailOptIn: $emailOptIn\n    origin: $origin\n    originPage: $originPage\n    originPlatform: $originPlatform\n  ) {\n    ...userData\n  }\n}"): (typeof documents)["mutation RegisterWithCode($email: String!, $code: String!, $nickname: String!, $emailOptIn: Boolean, $origin: String, $originPage: String, $originPlatform: String) {\n  registerWithCode(\n    email: $email\n    code: $code\n    nickname: $nickname\n    emailOptIn: $emailOptIn\n    origin: $origin\n    originPage: $originPage\n    originPlatform: $originPlatform\n  ) {\n    ...userData\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation RegisterWithToken($token: String!, $nickname: String!, $emailOptIn: Boolean, $origin: String, $originPage: String, $originPlatform: String) {\n  registerWithToken(\n    token: $token\n    nickname: $nickname\n    emailOptIn: $emailOptIn\n    origin: $origin\n    originPage: $originPage\n    originPlatform: $originPlatform\n  ) {\n    ...userData\n  }\n}"): (typeof documents)["mutation RegisterWithToken($token: String!, $nickname: String!, $emailOptIn: Boolean, $origin: String, $originPage: String, $originPlatform: String) {\n  registerWithToken(\n    token: $token\n    nickname: $nickname\n    emailOptIn: $emailOptIn\n    origin: $origin\n    originPage: $originPage\n    originPlatform: $originPlatform\n  ) {\n    ...userData\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation ResetPasswordRequest($email: String!, $captcha: String) {\n  resetPasswordRequest(email: $email, captcha: $captcha) {\n    success\n  }\n}"): (typeof documents)["mutation ResetPasswordRequest($email: String!, $captcha: String) {\n  resetPasswordRequest(email: $email, captcha: $captcha) {\n    success\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation SignInUser($email: String!, $password: String!, $captcha: String, $twoFactorToken: String, $recoveryCode: String) {\n  signInUser(\n    email: $email\n    password: $password\n    captcha: $captcha\n    twoFactorToken: $twoFactorToken\n    recoveryCode: $recoveryCode\n  ) {\n    ...userData\n  }\n}"): (typeof documents)["mutation SignInUser($email: String!, $password: String!, $captcha: String, $twoFactorToken: String, $recoveryCode: String) {\n  signInUser(\n    email: $email\n    password: $password\n    captcha: $captcha\n    twoFactorToken: $twoFactorToken\n    recoveryCode: $recoveryCode\n  ) {\n    ...userData\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation SignInWithCode($email: String!, $code: String!, $twoFactorToken: String, $recoveryCode: String) {\n  signInWithCode(\n    email: $email\n    code: $code\n    twoFactorToken: $twoFactorToken\n    recoveryCode: $recoveryCode\n  ) {\n    ...userData\n  }\n}"): (typeof documents)["mutation SignInWithCode($email: String!, $code: String!, $twoFactorToken: String, $recoveryCode: String) {\n  signInWithCode(\n    email: $email\n    code: $code\n    twoFactorToken: $twoFactorToken\n    recoveryCode: $recoveryCode\n  ) {\n    ...userData\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation SignInWithToken($token: String!, $twoFactorToken: String, $recoveryCode: String) {\n  signInWithToken(\n    token: $token\n    twoFactorToken: $twoFactorToken\n    recoveryCode: $recoveryCode\n  ) {\n    ...userData\n  }\n}"): (typeof documents)["mutation SignInWithToken($token: String!, $twoFactorToken: String, $recoveryCode: String) {\n  signInWithToken(\n    token: $token\n    twoFactorToken: $twoFactorToken\n    recoveryCode: $recoveryCode\n  ) {\n    ...userData\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query VideoBySlug($slug: String!, $recommendations: Boolean!) {\n  videoBySlug(slug: $slug) {\n    ...modernVideo\n    recommendations @include(if: $recommendations) {\n      url\n      slug\n      title\n      thumbnailUrl\n    }\n  }\n}"): (typeof documents)["query VideoBySlug($slug: String!, $recommendations: Boolean!) {\n  videoBySlug(slug: $slug) {\n    ...modernVideo\n    recommendations @include(if: $recommendations) {\n      url\n      slug\n      title\n      thumbnailUrl\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Article($slug: String!) {\n  article(slug: $slug) {\n    ...modernArticle\n    review {\n      score\n      scoreSummary\n      scoreText\n      reviewedOn\n      verdict\n    }\n    article {\n      heroVideoContentSlug\n      processedHtml\n      isCommerce: showCommerceDisclaimer\n    }\n  }\n}"): (typeof documents)["query Article($slug: String!) {\n  article(slug: $slug) {\n    ...modernArticle\n    review {\n      score\n      scoreSummary\n      scoreText\n      reviewedOn\n      verdict\n    }\n    article {\n      heroVideoContentSlug\n      processedHtml\n      isCommerce: showCommerceDisclaimer\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query CatalogById($id: ID!) {\n  catalogById(id: $id) {\n    ...catalog\n  }\n}"): (typeof documents)["query CatalogById($id: ID!) {\n  catalogById(id: $id) {\n    ...catalog\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query CatalogBySlug($slug: String!) {\n  catalogBySlug(slug: $slug) {\n    ...catalog\n  }\n}"): (typeof documents)["query CatalogBySlug($slug: String!) {\n  catalogBySlug(slug: $slug) {\n    ...catalog\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation CatalogItemUpVote($id: Int!) {\n  catalogItemUpVote(id: $id) {\n    upVotes\n  }\n}"): (typeof documents)["mutation CatalogItemUpVote($id: Int!) {\n  catalogItemUpVote(id: $id) {\n    upVotes\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query CommentSSOToken($codeA: String!) {\n  currentUser {\n    id\n    openWebSession(codeA: $codeA)\n  }\n}"): (typeof documents)["query CommentSSOToken($codeA: String!) {\n  currentUser {\n    id\n    openWebSession(codeA: $codeA)\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query UserList($slug: String!, $nickname: String) {\n  userList(slug: $slug, nickname: $nickname) {\n    name\n    thumbnailUrl\n    description\n  }\n}"): (typeof documents)["query UserList($slug: String!, $nickname: String) {\n  userList(slug: $slug, nickname: $nickname) {\n    name\n    thumbnailUrl\n    description\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Slideshow($value: String!, $count: Int, $cursor: Cursor) {\n  slideshow(queryBy: slug, value: $value) {\n    content {\n      id\n      title\n      primaryObject {\n        id\n      }\n    }\n    slideshowImages(cursor: $cursor, count: $count) {\n      pageInfo {\n        nextCursor\n        hasNext\n        total\n      }\n      images {\n        caption\n        url\n        height\n        width\n      }\n    }\n  }\n}"): (typeof documents)["query Slideshow($value: String!, $count: Int, $cursor: Cursor) {\n  slideshow(queryBy: slug, value: $value) {\n    content {\n      id\n      title\n      primaryObject {\n        id\n      }\n    }\n    slideshowImages(cursor: $cursor, count: $count) {\n      pageInfo {\n        nextCursor\n        hasNext\n        total\n      }\n      images {\n        caption\n        url\n        height\n        width\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query DuelotById($id: ID!, $imagesCount: Int) {\n  duelotById(id: $id) {\n    content {\n      ...modernContent\n      sponsorships {\n        id\n        type\n        name\n        clickthroughUrl\n        brandAssetImage {\n          url\n        }\n      }\n    }\n    duelotImages(count: $imagesCount) {\n      images {\n        id\n        url\n        caption\n      }\n    }\n    duelotSettings {\n      matchupAdFrequency\n      registrationPromptThreshold\n      resultsAdFrequency\n    }\n  }\n}"): (typeof documents)["query DuelotById($id: ID!, $imagesCount: Int) {\n  duelotById(id: $id) {\n    content {\n      ...modernContent\n      sponsorships {\n        id\n        type\n        name\n        clickthroughUrl\n        brandAssetImage {\n          url\n        }\n      }\n    }\n    duelotImages(count: $imagesCount) {\n      images {\n        id\n        url\n        caption\n      }\n    }\n    duelotSettings {\n      matchupAdFrequency\n      registrationPromptThreshold\n      resultsAdFrequency\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query DuelotCommunityResults($contentId: ID!) {\n  duelotCommunityResults(contentId: $contentId) {\n    ...duelotResult\n  }\n}"): (typeof documents)["query DuelotCommunityResults($contentId: ID!) {\n  duelotCommunityResults(contentId: $contentId) {\n    ...duelotResult\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query DuelotPersonalResults($contentId: ID!) {\n  duelotPersonalResults(contentId: $contentId) {\n    ...duelotResult\n  }\n}"): (typeof documents)["query DuelotPersonalResults($contentId: ID!) {\n  duelotPersonalResults(contentId: $contentId) {\n    ...duelotResult\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation DuelotPlayDuel($contentId: ID!, $state: DuelotStateInput!, $winner: DuelotWinner!, $skipLoser: Boolean) {\n  duelotPlayDuel(\n    contentId: $contentId\n    state: $state\n    winner: $winner\n    skipLoser: $skipLoser\n  ) {\n    state {\n      ...duelotState\n    }\n    gameSaved\n  }\n}"): (typeof documents)["mutation DuelotPlayDuel($contentId: ID!, $state: DuelotStateInput!, $winner: DuelotWinner!, $skipLoser: Boolean) {\n  duelotPlayDuel(\n    contentId: $contentId\n    state: $state\n    winner: $winner\n    skipLoser: $skipLoser\n  ) {\n    state {\n      ...duelotState\n    }\n    gameSaved\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation DuelotSaveGame($contentId: ID!, $state: DuelotStateInput!) {\n  duelotSaveGame(contentId: $contentId, state: $state) {\n    success\n  }\n}"): (typeof documents)["mutation DuelotSaveGame($contentId: ID!, $state: DuelotStateInput!) {\n  duelotSaveGame(contentId: $contentId, state: $state) {\n    success\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query InitialDuelsState($contentId: ID!, $firstDuel: DuelotFirstDuelInput) {\n  initialDuelsState(contentId: $contentId, firstDuel: $firstDuel) {\n    ...duelotState\n  }\n}"): (typeof documents)["query InitialDuelsState($contentId: ID!, $firstDuel: DuelotFirstDuelInput) {\n  initialDuelsState(contentId: $contentId, firstDuel: $firstDuel) {\n    ...duelotState\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation duelotUndoDuel($contentId: ID!, $previousState: DuelotStateInput!, $state: DuelotStateInput!) {\n  duelotUndoDuel(\n    contentId: $contentId\n    previousState: $previousState\n    state: $state\n  ) {\n    state {\n      ...duelotState\n    }\n  }\n}"): (typeof documents)["mutation duelotUndoDuel($contentId: ID!, $previousState: DuelotStateInput!, $state: DuelotStateInput!) {\n  duelotUndoDuel(\n    contentId: $contentId\n    previousState: $previousState\n    state: $state\n  ) {\n    state {\n      ...duelotState\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query HomepageContentFeed($filter: HomepageFeedFilterEnum!, $region: String, $count: Int, $startIndex: Int, $newsOnly: Boolean) {\n  homepage {\n    contentFeed(\n      filter: $filter\n      region: $region\n      count: $count\n      startIndex: $startIndex\n      newsOnly: $newsOnly\n    ) {\n      pagination {\n        ...feedPagination\n      }\n      feedItems {\n        ...feedItem\n      }\n    }\n  }\n}"): (typeof documents)["query HomepageContentFeed($filter: HomepageFeedFilterEnum!, $region: String, $count: Int, $startIndex: Int, $newsOnly: Boolean) {\n  homepage {\n    contentFeed(\n      filter: $filter\n      region: $region\n      count: $count\n      startIndex: $startIndex\n      newsOnly: $newsOnly\n    ) {\n      pagination {\n        ...feedPagination\n      }\n      feedItems {\n        ...feedItem\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query ReviewContentFeed($filter: ReviewFilterEnum!, $startIndex: Int, $count: Int) {\n  reviewContentFeed(filter: $filter, startIndex: $startIndex, count: $count) {\n    pagination {\n      ...feedPagination\n    }\n    feedItems {\n      ...feedItem\n    }\n  }\n}"): (typeof documents)["query ReviewContentFeed($filter: ReviewFilterEnum!, $startIndex: Int, $count: Int) {\n  reviewContentFeed(filter: $filter, startIndex: $startIndex, count: $count) {\n    pagination {\n      ...feedPagination\n    }\n    feedItems {\n      ...feedItem\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query VideoSlotterById($id: Int!) {\n  slotter(id: $id, region: US) {\n    id\n    slug\n    blockType\n    items {\n      url\n      title\n      description\n      slotterId\n    }\n  }\n}"): (typeof documents)["query VideoSlotterById($id: Int!) {\n  slotter(id: $id, region: US) {\n    id\n    slug\n    blockType\n    items {\n      url\n      title\n      description\n      slotterId\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query VideosFeed($filter: ChannelFeedFilterEnum!, $region: String, $count: Int, $startIndex: Int) {\n  channel(slug: \"videos\") {\n    channelFeed(\n      filter: $filter\n      region: $region\n      count: $count\n      startIndex: $startIndex\n    ) {\n      pagination {\n        ...feedPagination\n      }\n      feedItems {\n        ...feedItem\n      }\n    }\n  }\n}"): (typeof documents)["query VideosFeed($filter: ChannelFeedFilterEnum!, $region: String, $count: Int, $startIndex: Int) {\n  channel(slug: \"videos\") {\n    channelFeed(\n      filter: $filter\n      region: $region\n      count: $count\n      startIndex: $startIndex\n    ) {\n      pagination {\n        ...feedPagination\n      }\n      feedItems {\n        ...feedItem\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query duelotHomepage($id: Int!) {\n  slotter(id: $id) {\n    items {\n      itemContent {\n        ... on Duelot {\n          ...duelotFeedItem\n        }\n      }\n    }\n  }\n}"): (typeof documents)["query duelotHomepage($id: Int!) {\n  slotter(id: $id) {\n    items {\n      itemContent {\n        ... on Duelot {\n          ...duelotFeedItem\n        }\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query PollInfoById($id: ID!) {\n  poll(id: $id) {\n    ...pollInfo\n  }\n}"): (typeof documents)["query PollInfoById($id: ID!) {\n  poll(id: $id) {\n    ...pollInfo\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation PollVotes($ids: [Int!]!) {\n  pollVotes(ids: $ids) {\n    ...pollInfo\n  }\n}"): (typeof documents)["mutation PollVotes($ids: [Int!]!) {\n  pollVotes(ids: $ids) {\n    ...pollInfo\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment catalog on Catalog {\n  content {\n    id\n    title\n    subtitle\n    slug\n    primaryObject {\n      id\n    }\n  }\n  items {\n    id\n    regionCode\n    large\n    model\n    brand\n    title\n    description\n    discount\n    msrp\n    price\n    couponCode\n    url\n    vendor\n    upVotes\n    sponsorDisclosure\n    image {\n      url\n      height\n      width\n    }\n    caption\n    links {\n      vendor\n      price\n      msrp\n      url\n    }\n    sponsorship {\n      name\n      brandAssetImage {\n        url\n      }\n    }\n    object {\n      primaryReview {\n        score\n      }\n    }\n  }\n}"): (typeof documents)["fragment catalog on Catalog {\n  content {\n    id\n    title\n    subtitle\n    slug\n    primaryObject {\n      id\n    }\n  }\n  items {\n    id\n    regionCode\n    large\n    model\n    brand\n    title\n    description\n    discount\n    msrp\n    price\n    couponCode\n    url\n    vendor\n    upVotes\n    sponsorDisclosure\n    image {\n      url\n      height\n      width\n    }\n    caption\n    links {\n      vendor\n      price\n      msrp\n      url\n    }\n    sponsorship {\n      name\n      brandAssetImage {\n        url\n      }\n    }\n    object {\n      primaryReview {\n        score\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment duelotFeedItem on Duelot {\n  content {\n    ...modernContent\n  }\n  duelotImages(count: 3) {\n    images {\n      url\n    }\n  }\n}"): (typeof documents)["fragment duelotFeedItem on Duelot {\n  content {\n    ...modernContent\n  }\n  duelotImages(count: 3) {\n    images {\n      url\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment duelotResult on DuelotResult {\n  contentId\n  imageId\n  score\n  wins\n  losses\n}"): (typeof documents)["fragment duelotResult on DuelotResult {\n  contentId\n  imageId\n  score\n  wins\n  losses\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment duelotState on DuelotState {\n  winners\n  losers\n  currentDuel {\n    left\n    right\n  }\n  totalDuels\n  played\n  duelsPlayed\n  skipped\n  results {\n    ...duelotResult\n  }\n}"): (typeof documents)["fragment duelotState on DuelotState {\n  winners\n  losers\n  currentDuel {\n    left\n    right\n  }\n  totalDuels\n  played\n  duelsPlayed\n  skipped\n  results {\n    ...duelotResult\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment feedItem on FeedItem {\n  hasAds @client\n  ...modernArticle\n  ...modernVideo\n  ... on Promotion {\n    content {\n      ...modernContent\n    }\n  }\n  ...duelotFeedItem\n}"): (typeof documents)["fragment feedItem on FeedItem {\n  hasAds @client\n  ...modernArticle\n  ...modernVideo\n  ... on Promotion {\n    content {\n      ...modernContent\n    }\n  }\n  ...duelotFeedItem\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment feedPagination on Pagination {\n  endIndex\n  isMore\n}"): (typeof documents)["fragment feedPagination on Pagination {\n  endIndex\n  isMore\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment modernArticle on ModernArticle {\n  review {\n    score\n  }\n  content {\n    ...modernContent\n  }\n}"): (typeof documents)["fragment modernArticle on ModernArticle {\n  review {\n    score\n  }\n  content {\n    ...modernContent\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment modernContent on ModernContent {\n  id\n  v3Id\n  type\n  title\n  description\n  feedTitle\n  feedImage {\n    url\n  }\n  brand {\n    name\n  }\n  headerImageUrl\n  slug\n  url\n  subtitle\n  vertical\n  contributorsOrBylines {\n    ... on Byline {\n      name\n    }\n    ... on Contributor {\n      name\n    }\n  }\n  updatedAt\n  publishDate\n  events\n  contentCategory {\n    name\n  }\n  comments\n  ads\n  primaryObject {\n    ...object\n  }\n  attributes {\n    type\n    attribute {\n      name\n    }\n  }\n}"): (typeof documents)["fragment modernContent on ModernContent {\n  id\n  v3Id\n  type\n  title\n  description\n  feedTitle\n  feedImage {\n    url\n  }\n  brand {\n    name\n  }\n  headerImageUrl\n  slug\n  url\n  subtitle\n  vertical\n  contributorsOrBylines {\n    ... on Byline {\n      name\n    }\n    ... on Contributor {\n      name\n    }\n  }\n  updatedAt\n  publishDate\n  events\n  contentCategory {\n    name\n  }\n  comments\n  ads\n  primaryObject {\n    ...object\n  }\n  attributes {\n    type\n    attribute {\n      name\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment modernVideo on ModernVideo {\n  content {\n    ...modernContent\n  }\n  videoMetadata {\n    m3uUrl\n    duration\n    livestreamUrl\n  }\n}"): (typeof documents)["fragment modernVideo on ModernVideo {\n  content {\n    ...modernContent\n  }\n  videoMetadata {\n    m3uUrl\n    duration\n    livestreamUrl\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment object on Object {\n  reviews {\n    reviews {\n      publishDate\n      score\n    }\n  }\n  objectRegions {\n    releases {\n      date\n      platformAttributes {\n        name\n      }\n    }\n  }\n  producers {\n    name\n  }\n  type\n  slug\n  id\n  url\n  primaryImage {\n    url\n  }\n  metadata {\n    names {\n      name\n      short\n    }\n  }\n  genres {\n    name\n  }\n}"): (typeof documents)["fragment object on Object {\n  reviews {\n    reviews {\n      publishDate\n      score\n    }\n  }\n  objectRegions {\n    releases {\n      date\n      platformAttributes {\n        name\n      }\n    }\n  }\n  producers {\n    name\n  }\n  type\n  slug\n  id\n  url\n  primaryImage {\n    url\n  }\n  metadata {\n    names {\n      name\n      short\n    }\n  }\n  genres {\n    name\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment pageInfo on PageInfo {\n  nextCursor\n  hasNext\n}"): (typeof documents)["fragment pageInfo on PageInfo {\n  nextCursor\n  hasNext\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment pollInfo on Poll {\n  content {\n    id\n    title\n    state\n    primaryObject {\n      id\n    }\n  }\n  voters\n  answers {\n    id\n    answer\n    votes\n    position\n  }\n  image {\n    url\n  }\n  config {\n    multiChoice\n    autoDisplayResults\n  }\n}"): (typeof documents)["fragment pollInfo on Poll {\n  content {\n    id\n    title\n    state\n    primaryObject {\n      id\n    }\n  }\n  voters\n  answers {\n    id\n    answer\n    votes\n    position\n  }\n  image {\n    url\n  }\n  config {\n    multiChoice\n    autoDisplayResults\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment userBookmark on UserBookmark {\n  createdAt\n  bookmarkedContent {\n    ...modernArticle\n    ...modernVideo\n    ... on Duelot {\n      content {\n        ...modernContent\n      }\n    }\n    ... on Promotion {\n      content {\n        ...modernContent\n      }\n    }\n    ... on ModernWiki {\n      content {\n        ...modernContent\n      }\n    }\n  }\n}"): (typeof documents)["fragment userBookmark on UserBookmark {\n  createdAt\n  bookmarkedContent {\n    ...modernArticle\n    ...modernVideo\n    ... on Duelot {\n      content {\n        ...modernContent\n      }\n    }\n    ... on Promotion {\n      content {\n        ...modernContent\n      }\n    }\n    ... on ModernWiki {\n      content {\n        ...modernContent\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment userData on User {\n  id\n  tolver\n  abilities\n  email\n  social {\n    nickname\n  }\n  token\n  provider\n  emailLists {\n    name\n    title\n    description\n    subscribed\n  }\n  hasPassword\n}"): (typeof documents)["fragment userData on User {\n  id\n  tolver\n  abilities\n  email\n  social {\n    nickname\n  }\n  token\n  provider\n  emailLists {\n    name\n    title\n    description\n    subscribed\n  }\n  hasPassword\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query ObjectSelectByTypeAndSlug($type: ObjectType!, $slug: String!, $filter: ObjectFilterFeedEnum!, $startIndex: Int!, $count: Int) {\n  objectSelectByTypeAndSlug(type: $type, slug: $slug) {\n    ...object\n    contentFeed(filter: $filter, count: $count, startIndex: $startIndex) {\n      pagination {\n        ...feedPagination\n      }\n      feedItems {\n        ...feedItem\n      }\n    }\n  }\n}"): (typeof documents)["query ObjectSelectByTypeAndSlug($type: ObjectType!, $slug: String!, $filter: ObjectFilterFeedEnum!, $startIndex: Int!, $count: Int) {\n  objectSelectByTypeAndSlug(type: $type, slug: $slug) {\n    ...object\n    contentFeed(filter: $filter, count: $count, startIndex: $startIndex) {\n      pagination {\n        ...feedPagination\n      }\n      feedItems {\n        ...feedItem\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query AdvancedContentSearch($name: String!, $count: Int!, $cursor: Cursor) {\n  advancedContentSearch(\n    types: [Article, Video]\n    title: $name\n    sortOptions: {sortBy: \"publishDate\", sortOrder: \"desc\"}\n    paginationOptions: {count: $count, cursor: $cursor}\n  ) {\n    pageInfo {\n      ...pageInfo\n    }\n    contents {\n      ...modernArticle\n      ...modernVideo\n    }\n  }\n}"): (typeof documents)["query AdvancedContentSearch($name: String!, $count: Int!, $cursor: Cursor) {\n  advancedContentSearch(\n    types: [Article, Video]\n    title: $name\n    sortOptions: {sortBy: \"publishDate\", sortOrder: \"desc\"}\n    paginationOptions: {count: $count, cursor: $cursor}\n  ) {\n    pageInfo {\n      ...pageInfo\n    }\n    contents {\n      ...modernArticle\n      ...modernVideo\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query AdvancedObjectSearch($count: Int, $name: String, $cursor: Cursor) {\n  advancedObjectSearch(\n    term: $name\n    sortOptions: {sortBy: \"score\", sortOrder: \"desc\"}\n    paginationOptions: {count: $count, cursor: $cursor}\n    state: Published\n  ) {\n    pageInfo {\n      ...pageInfo\n    }\n    objects {\n      ...object\n      attributes {\n        type\n        attribute {\n          name\n        }\n      }\n    }\n  }\n}"): (typeof documents)["query AdvancedObjectSearch($count: Int, $name: String, $cursor: Cursor) {\n  advancedObjectSearch(\n    term: $name\n    sortOptions: {sortBy: \"score\", sortOrder: \"desc\"}\n    paginationOptions: {count: $count, cursor: $cursor}\n    state: Published\n  ) {\n    pageInfo {\n      ...pageInfo\n    }\n    objects {\n      ...object\n      attributes {\n        type\n        attribute {\n          name\n        }\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation AddBookmark($contentId: ID!) {\n  addBookmark(contentId: $contentId) {\n    userId\n    contentId\n    ...userBookmark\n  }\n}"): (typeof documents)["mutation AddBookmark($contentId: ID!) {\n  addBookmark(contentId: $contentId) {\n    userId\n    contentId\n    ...userBookmark\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation RemoveBookmarks($contentIds: [ID!]!) {\n  removeBookmarks(contentIds: $contentIds) {\n    success\n    contentId\n  }\n}"): (typeof documents)["mutation RemoveBookmarks($contentIds: [ID!]!) {\n  removeBookmarks(contentIds: $contentIds) {\n    success\n    contentId\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation SyncBookmarks($bookmarks: [NativeBookmark!]!) {\n  syncBookmarks(bookmarks: $bookmarks) {\n    userId\n    contentId\n    ...userBookmark\n  }\n}"): (typeof documents)["mutation SyncBookmarks($bookmarks: [NativeBookmark!]!) {\n  syncBookmarks(bookmarks: $bookmarks) {\n    userId\n    contentId\n    ...userBookmark\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query UserBookmarks($paginationOptions: PaginationInput, $searchOptions: UserBookmarkSearchInput, $sortOptions: SortOptionInput, $verbose: Boolean!) {\n  userBookmarks(\n    paginationOptions: $paginationOptions\n    searchOptions: $searchOptions\n    sortOptions: $sortOptions\n  ) {\n    pageInfo @include(if: $verbose) {\n      hasNext\n      nextCursor\n    }\n    userBookmarks {\n      userId\n      contentId\n      ...userBookmark @include(if: $verbose)\n    }\n  }\n}"): (typeof documents)["query UserBookmarks($paginationOptions: PaginationInput, $searchOptions: UserBookmarkSearchInput, $sortOptions: SortOptionInput, $verbose: Boolean!) {\n  userBookmarks(\n    paginationOptions: $paginationOptions\n    searchOptions: $searchOptions\n    sortOptions: $sortOptions\n  ) {\n    pageInfo @include(if: $verbose) {\n      hasNext\n      nextCursor\n    }\n    userBookmarks {\n      userId\n      contentId\n      ...userBookmark @include(if: $verbose)\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation UserContentEvent($contentId: ID!, $eventType: String!, $eventValue: Float) {\n  userContentEvent(\n    contentId: $contentId\n    eventType: $eventType\n    eventValue: $eventValue\n  ) {\n    success\n  }\n}"): (typeof documents)["mutation UserContentEvent($contentId: ID!, $eventType: String!, $eventValue: Float) {\n  userContentEvent(\n    contentId: $contentId\n    eventType: $eventType\n    eventValue: $eventValue\n  ) {\n    success\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation ChangeEmail($changeEmailToken: String!) {\n  changeEmailWithToken(changeEmailToken: $changeEmailToken) {\n    success\n  }\n}"): (typeof documents)["mutation ChangeEmail($changeEmailToken: String!) {\n  changeEmailWithToken(changeEmailToken: $changeEmailToken) {\n    success\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation ChangeEmailRequest($email: String!, $captcha: String) {\n  changeEmailRequest(email: $email, captcha: $captcha) {\n    success\n  }\n}"): (typeof documents)["mutation ChangeEmailRequest($email: String!, $captcha: String) {\n  changeEmailRequest(email: $email, captcha: $captcha) {\n    success\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation ChangeEmailWithCode($code: String!, $email: String!) {\n  changeEmailWithCode(email: $email, code: $code) {\n    success\n  }\n}"): (typeof documents)["mutation ChangeEmailWithCode($code: String!, $email: String!) {\n  changeEmailWithCode(email: $email, code: $code) {\n    success\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation SignOutUser {\n  signOutUser {\n    success\n  }\n}"): (typeof documents)["mutation SignOutUser {\n  signOutUser {\n    success\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation SubscribeToEmailLists($lists: [String!]!) {\n  subscribeToEmailLists(lists: $lists) {\n    success\n  }\n}"): (typeof documents)["mutation SubscribeToEmailLists($lists: [String!]!) {\n  subscribeToEmailLists(lists: $lists) {\n    success\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation UnsubscribeFromEmailLists($lists: [String!]!) {\n  unsubscribeFromEmailLists(lists: $lists) {\n    success\n  }\n}"): (typeof documents)["mutation UnsubscribeFromEmailLists($lists: [String!]!) {\n  unsubscribeFromEmailLists(lists: $lists) {\n    success\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation UpdatePassword($currentPassword: String, $password: String!) {\n  changePassword(currentPassword: $currentPassword, password: $password) {\n    success\n    currentUser {\n      ...userData\n    }\n  }\n}"): (typeof documents)["mutation UpdatePassword($currentPassword: String, $password: String!) {\n  changePassword(currentPassword: $currentPassword, password: $password) {\n    success\n    currentUser {\n      ...userData\n    }\n  }\n}"];

/**
 * Shared body behind all the overloads above; callers never see this signature, only the
 * overloads. TypeScript tries overloads with string literal parameters ahead of the plain string
 * one, so a known text gets its exact document type even though the string overload is declared
 * first. Any other text, or a variable typed merely as string, falls back to unknown. The return
 * type is inferred as any here, so the compiler does not check that the body returns what an
 * overload promises; that link rests on the keys in documents matching the overload texts.
 */
export function graphql(source: string) {
  // No GraphQL is parsed at this point: the source text is used directly as a property key, and
  // repeated calls with the same text return the same object. The cast to any is needed because a
  // general string cannot index the fixed set of keys in Documents under strict typing. An unknown
  // text gives undefined, which ?? turns into a new empty object instead of an error. For example,
  // "mutation SignOutUser {\n  signOutUser {\n    success\n  }\n}" returns
  // types.SignOutUserDocument, while the same operation written on one line returns {}, so a
  // mismatch shows up only when the result is used.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type of a document by inferring the first type argument of its DocumentNode
 * and ignoring the second, which holds the variables. For example, CatalogItemUpVoteDocument is
 * typed DocumentNode<CatalogItemUpVoteMutation, CatalogItemUpVoteMutationVariables>, so
 * DocumentType<typeof CatalogItemUpVoteDocument> is CatalogItemUpVoteMutation. Given a union of
 * documents, the conditional type is applied to each member and yields the union of their results.
 * The constraint already rejects types that are not documents, so the never branch mainly
 * completes the conditional. It exists only at compile time and adds nothing to the emitted
 * JavaScript.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
