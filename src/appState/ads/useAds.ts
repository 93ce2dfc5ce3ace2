import { useCurrentUser } from '@/services/user';

/** Whether ads are shown at all: everyone sees them but members of the paid membership. */
export function useAds(): boolean {
  const [, user] = useCurrentUser();
  return user?.tolver !== true;
}
