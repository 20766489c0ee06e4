import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { accountReducers } from '@/app/store/accountReducers';
import { addSignedInReducers } from '@/app/store/rootReducer';
import { shellReducers } from '@/app/store/shellReducers';

import { TourBridgeContext, tourFrameStyle, type TourBridge } from '../tour/tourBridge';
import { MainNavigation } from './MainNavigation';
import { useSignedInApp } from './screenGroups';

// The slices only the tab bar, Home and the screens past them read come with this file, before
// its first drawing, and so do the account's unless the signed-out flows brought them (on
// phones the store has them already).
addSignedInReducers({ ...accountReducers, ...shellReducers });

/**
 * The signed-in app as the router shows it. The root stack's frame, the tab bar and the Home
 * tab are in the first page; the rest comes with the signed-in app's file, whose guided
 * tour's overlay (laid over the navigation, in the frame the tour draws in) appears once it
 * is there.
 */
export const SignedInApp = () => {
  const app = useSignedInApp();
  const [tour, setTour] = useState<TourBridge | null>(null);
  // The navigation is not drawn again when the tour moves on; its zones are.
  const navigation = useMemo(() => <MainNavigation />, []);

  return (
    <View style={tourFrameStyle}>
      <TourBridgeContext.Provider value={tour}>{navigation}</TourBridgeContext.Provider>
      {app ? <app.TourOverlay onReady={setTour} /> : null}
    </View>
  );
};
