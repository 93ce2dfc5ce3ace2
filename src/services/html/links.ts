import { isIos } from '@/services/constants';

/** A shortened commerce link with the platform's name added as "platform", before any fragment. */
export function makeLinkWithPlatform(address: string): string {
  const fragmentStart = address.indexOf('#');
  const beforeFragment = fragmentStart === -1 ? address : address.slice(0, fragmentStart);
  const fragment = fragmentStart === -1 ? '' : address.slice(fragmentStart);
  const separator = beforeFragment.includes('?') ? '&' : '?';
  return `${beforeFragment}${separator}platform=${isIos ? 'ios' : 'android'}${fragment}`;
}
