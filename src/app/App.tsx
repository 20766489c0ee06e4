// First: in a browser it sets the window size every later module reads.
import { phoneColumn } from './phoneColumn';
import './startup';

import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { withOverTheAirUpdates } from '@/platform/updates';
import { persistor, store } from '@/app/store';

import { AppErrorBoundary } from './AppErrorBoundary';
import { buildLinking } from './linking';
import { startWithoutSession } from './bootstrap/start';
import { GestureRoot, SafeAreaRoot } from './rootViews';
import { Router } from './Router';

// A start without a stored session runs as the restore ends: the router's first drawing shows it.
const startSignedOut = () => {
  startWithoutSession(store);
};

function App() {
  const linking = buildLinking();
  return (
    <GestureRoot style={phoneColumn}>
      <SafeAreaRoot>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null} onBeforeLift={startSignedOut}>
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
