/*
 * Defines the event names, parameter values and click components that the tracker, the builders
 * and the screens share. The constant tables are declared "as const", and the types next to them
 * are derived from their values, so a new entry widens its type by itself. EventParameters is
 * keyed by event name and supplies the fixed fields, while loginEventsValuesMap tells sign-in
 * events from the rest. The site domain and the publisher id are set once, when the module loads,
 * so a setting changed later has no effect on them.
 */
import { siteDomain } from '@/services/constants';
import { readSetting } from '@/services/settings';

/**
 * The names the analytics service receives, spelled once for every screen. Values go out exactly as written,
 * mixed case included ("account_Modal" and "account_modal" are two different events).
 */

export const PageType = {
  Index: 'index',
  Article: 'article',
  Video: 'video',
  Profile: 'profile',
  PersonalFeed: 'personalFeed',
  Duelots: 'duelots',
} as const;
/**
 * The union of the values, not the keys: "index" fits, "Index" does not.
 */
export type PageTypeValue = (typeof PageType)[keyof typeof PageType];

/** Where an account creation started. */
export const Origin = {
  BookmarkButton: 'content-bookmarkButton',
  Conversation: 'content-conversation',
  ProfileTab: 'navigation-profileTab',
  RegistrationModal: 'navigation-regModal',
  ChatbotPrompt: 'navigation-chatbotPrompt',
} as const;
/**
 * Used as the stored origin of a sign-in. When create_account is logged, the tracker turns two of
 * these origins into an event_extra.
 */
export type OriginValue = (typeof Origin)[keyof typeof Origin];

/**
 * Shorter spellings than the matching origins: the origin "navigation-regModal" is reported as
 * "reg-modal", and "navigation-chatbotPrompt" as "chatbot-prompt".
 */
export const EventExtra = {
  RegistrationModal: 'reg-modal',
  ChatbotPrompt: 'chatbot-prompt',
} as const;

/**
 * The values are sent as user_group, so the space and capitals of "Logged In" are part of the
 * data.
 */
export const UserGroup = {
  Casual: 'Casual',
  LoggedIn: 'Logged In',
  Tolver: 'Tolver',
} as const;
export type UserGroupValue = (typeof UserGroup)[keyof typeof UserGroup];

/**
 * Each event here has an entry in EventParameters except click_tracking and chatbot_prompt_open,
 * which get no fixed fields. A new event needs its own entry there if it should carry any.
 */
export const UserEvents = {
  PageView: 'page_view',
  VideoView: 'video_view',
  UserInitiatedView: 'user_initiated_view',
  SlideshowOpen: 'slideshow_open',
  SlideshowChangeSlide: 'slideshow_changeslide',
  CommentsShowMore: 'comments_showmore',
  CommentsPost: 'comments_post',
  CommentsLike: 'comments_like',
  PollsVote: 'polls_vote',
  SearchModal: 'search_modal',
  CreateAccount: 'create_account',
  ClickTracking: 'click_tracking',
  BookmarksAdd: 'bookmarks_add',
  BookmarksRemove: 'bookmarks_remove',
  ChatbotQuestion: 'chatbot_question',
  ChatbotGameSelect: 'chatbot_game_select',
  ChatbotPromptOpen: 'chatbot_prompt_open',
  DuelotInteraction: 'duelot_interaction',
  DuelotPlay: 'duelot_play',
  /** Capital M: not the sign-in event "account_modal". */
  AccountModal: 'account_Modal',
  InternalLink: 'content_internalLink',
  ExternalLink: 'content_externalLink',
} as const;
export type UserEventName = (typeof UserEvents)[keyof typeof UserEvents];

/**
 * None of these has an entry in EventParameters. The tracker gives them the category "accounts"
 * and takes action and label from the caller. A name added here joins loginEventsValuesMap and
 * LoginEventName without further edits.
 */
export const LoginEvents = {
  AccountModal: 'account_modal',
  AccountCtaModal: 'account_cta_modal',
  CheckEmail: 'check_email',
  LoginModal: 'login_modal',
  RegModal: 'reg_modal',
  LoginSuccess: 'login_success',
  RegSuccess: 'reg_success',
  LoginError: 'login_error',
  RegError: 'reg_error',
  PasswordModal: 'password_modal',
  SetPassword: 'set_password',
  PasswordReset: 'password_reset',
  ForgotPassword: 'forgot_password',
} as const;
export type LoginEventName = (typeof LoginEvents)[keyof typeof LoginEvents];

/** The sign-in events, by which the tracker recognises one. */
export const loginEventsValuesMap: ReadonlySet<string> = new Set<string>(Object.values(LoginEvents));

/**
 * Holds both "account_Modal" and "account_modal", so the compiler accepts either one and cannot
 * catch a mix-up between them.
 */
export type AnalyticsEventName = UserEventName | LoginEventName;

export const LoginActions = {
  AccountModalOpen: 'account modal open',
  Email: 'email',
} as const;

export const LoginLabels = {
  Password: 'password',
  OneTimeCode: '1tc',
  MagicLink: 'magic link',
  SetPassword: 'set password',
  SkipPassword: 'skip password',
} as const;

/** The `component` of click and link events. */
export const ClickComponent = {
  ImageLink: 'editorial-imgLink',
  ProductBox: 'editorial-productbox',
  CatalogDeal: 'catalog-dealitem',
  FilterChange: 'content-FilterChange',
  Content: {
    InternalLink: 'content-internalLink',
    ExternalLink: 'content-externalLink',
    Homepage: 'content-homepageFeed',
    Object: 'content-objectFeed',
    Reviews: 'content-ReviewsFeed',
    Games: 'content-gamesFeed',
    Videos: 'content-videosFeed',
    TV: 'content-tvFeed',
    Tech: 'content-techFeed',
    Movies: 'content-moviesFeed',
    UserListObjectTile: 'content-userListObjectTile',
    ScrollTop: 'content-backToTop',
    Duelots: 'content-duelot',
  },
  Bookmark: 'saved-bookmark',
  SearchResult: 'navigation-SidebarDefault',
  ObjectLink: 'navigation-contentObject',
  RegModal: {
    Confirm: 'navigation-regModalConfirm',
    Reject: 'navigation-regModalReject',
  },
  ChatbotPrompt: {
    Confirm: 'navigation-chatbotPromptConfirm',
    Reject: 'navigation-chatbotPromptReject',
  },
  DuelotsPlayableWidget: 'duelot-playable-widget',
} as const;

/** Events of the comments vendor, mapped to the app's own events. */
export const conversationEvents = {
  'comment-rank-up-button-clicked': UserEvents.CommentsLike,
  'comment-post-clicked': UserEvents.CommentsPost,
  'load-more-comments-clicked': UserEvents.CommentsShowMore,
} as const;

/**
 * Each field is optional, and one left out of an entry is not fixed for that event. Depending on
 * the event, the caller's value may then be used, as with the label of duelot_interaction.
 */
export interface FixedEventParameters {
  /**
   * Case matters here too: create_account sends "Accounts", while account_Modal sends "accounts".
   */
  event_category?: string;
  event_action?: string;
  event_label?: string;
  event_extra?: string;
  /**
   * A number, although callers pass engagement as true or false; the tracker sends true as 1.
   */
  engagement?: number;
  page_view?: number;
  video_view?: number;
  /**
   * Its name differs from the event that sets it: user_initiated_view sends engaged_view as 1,
   * whereas page_view and video_view use their own names.
   */
  engaged_view?: number;
}

/**
 * Fixes all four fields, engagement included: userTools('Polls', 'Vote') makes the whole
 * polls_vote entry. Entries that must leave the label or engagement open, like duelot_interaction,
 * are therefore written out by hand.
 */
const userTools = (event_action: string, event_label: string): FixedEventParameters => ({
  event_category: 'User Tools',
  event_action,
  event_label,
  engagement: 1,
});

/**
 * Differs from userTools only in its category. search_modal shares that category but carries no
 * engagement, so it does not use this helper.
 */
const contentEvent = (event_action: string, event_label: string): FixedEventParameters => ({
  event_category: 'Content',
  event_action,
  event_label,
  engagement: 1,
});

/** The fixed parameters the tracker adds to every event of a name; events not listed get none. */
export const EventParameters: Readonly<Partial<Record<AnalyticsEventName, FixedEventParameters>>> = {
  page_view: { page_view: 1 },
  video_view: { video_view: 1 },
  user_initiated_view: { engaged_view: 1 },
  comments_showmore: userTools('Comments', 'Show More'),
  comments_post: userTools('Comments', 'Post'),
  comments_like: userTools('Comments', 'Like'),
  bookmarks_add: userTools('Bookmarks', 'Add'),
  bookmarks_remove: userTools('Bookmarks', 'Remove'),
  polls_vote: userTools('Polls', 'Vote'),
  search_modal: { event_category: 'Content', event_action: 'Search', event_label: 'Modal Open' },
  slideshow_open: contentEvent('Slideshow', 'Open'),
  slideshow_changeslide: contentEvent('Slideshow', 'Change Slide'),
  create_account: { event_category: 'Accounts', event_action: 'Confirm', event_label: 'Reg' },
  duelot_interaction: { event_category: 'User Tools', event_action: 'Duelot' },
  duelot_play: userTools('Duelot', 'Play'),
  chatbot_question: userTools('Chatbot', 'Post'),
  chatbot_game_select: userTools('Chatbot', 'Select Game'),
  account_Modal: { event_category: 'accounts', engagement: 1 },
  content_internalLink: { event_category: 'Content', event_extra: 'Internal Link' },
  content_externalLink: { event_category: 'Content', event_extra: 'External Link' },
};

/** The last part of a settings page view's page value. */
export const SettingsPage = {
  settings: 'settings',
  security: 'security',
  newsletters: 'email-preferences',
} as const;
/**
 * Takes the address part, not the key: the newsletters page is "email-preferences", which ends up
 * in "/account/email-preferences".
 */
export type SettingsPageValue = (typeof SettingsPage)[keyof typeof SettingsPage];

/** The site's bare domain name (no scheme, no host prefix): the host of its bare-domain web origin. */
export const analyticsBaseUrl = siteDomain;

/** The app's publisher id at the audience-measurement service. */
export const comScorePublisherId = readSetting('AUDIENCE_PUBLISHER_ID');
