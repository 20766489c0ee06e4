// First: in a browser it sets the window size every later module reads.
import { phoneColumn } from './phoneColumn';
import './startup';
import './startStore';

import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { withOverTheAirUpdates } from '@/platform/updates';
import { persistor, store } from '@/app/store';

import { AppErrorBoundary } from './AppErrorBoundary';
import { buildLinking } from './linking';
import { GestureRoot, SafeAreaRoot } from './rootViews';
import { Router } from './Router';

/**
 * `PersistGate` draws nothing until the persisted state is restored, so `Router` never starts from
 * a store still waiting for it. The error boundary sits inside the store provider, so "Try Again"
 * draws the router anew while the store keeps its state.
 */
function App() {
  const linking = buildLinking();
  return (
    <GestureRoot style={phoneColumn}>
      <SafeAreaRoot>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <AppErrorBoundary>
              <Router linking={linking} />
            </AppErrorBoundary>
          </PersistGate>
        </Provider>
      </SafeAreaRoot>
    </GestureRoot>
  );
}

export default withOverTheAirUpdates(App);
