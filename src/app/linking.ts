import type { LinkingOptions } from '@react-navigation/native';

import { config } from '@/utils/config';

export type AppLinking = LinkingOptions<ReactNavigation.RootParamList>;

/** Links from outside the app: the reset-password link and the e-mail activation link. */
export const buildLinking = (): AppLinking => ({
  prefixes: ['vorx://', `https://${config.DEEP_LINK_DOMAIN}`],
  config: {
    screens: {
      ResetPassword: 'reset-password/:uid/:code',
      MainTabs: {
        screens: {
          HomeTabStack: {
            screens: {
              Home: 'activate/:verificationStatus',
            },
          },
        },
      },
    },
  },
});
