import { useEffect } from 'react';

import { selectAuthUserId } from '@/features/users';
import { useAppSelector } from '@/store/hooks';
import { mixpanel } from '@/utils/analytics';

import { isProductionEnvironment } from './environment';

/**
 * In production builds, ties the analytics events to the signed-in user as soon as the
 * id is known, and forgets the user again when the id goes (logout) or the signed-in
 * app closes. Development builds never tell the service who the user is.
 */
export const useMixpanelIdentity = (): void => {
  const id = useAppSelector(selectAuthUserId);
  const client = mixpanel;

  useEffect(() => {
    if (!isProductionEnvironment || !client || !id) return undefined;
    client.identify(String(id));
    return () => client.reset();
  }, [id, client]);
};
