/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is what keeps it lazy */
// The feature folders that the first route (the News tab) does not draw, each reached through its index on
// first use. Metro bundles a require that sits inside a function but evaluates it only when the function
// is first called (Metro caches the module after that), so a screen's code, and all it imports, stays out of
// start-up until the reader opens it. Whatever a feature's index exports later stays lazy the same way.
type Accounts = typeof import('@/accounts');
type Chat = typeof import('@/chat');
type Content = typeof import('@/content');
type Duelot = typeof import('@/duelot');
type Objects = typeof import('@/objects');
type Search = typeof import('@/search');
type Settings = typeof import('@/settings');

export const accounts = (): Accounts => require('@/accounts') as Accounts;
export const chat = (): Chat => require('@/chat') as Chat;
export const content = (): Content => require('@/content') as Content;
export const duelot = (): Duelot => require('@/duelot') as Duelot;
export const objects = (): Objects => require('@/objects') as Objects;
export const search = (): Search => require('@/search') as Search;
export const settings = (): Settings => require('@/settings') as Settings;
