import { isIos } from '@/services/constants';

/** A shortened commerce link with the platform's name added as "platform". */
export function makeLinkWithPlatform(address: string): string {
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}platform=${isIos ? 'ios' : 'android'}`;
}
