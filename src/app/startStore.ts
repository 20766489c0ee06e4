import { persistor, store } from '@/app/store';

import { startWithoutSessionWhenRestored } from './bootstrap/start';

// Imported for its effect as the script runs, before anything is drawn: the store is made and
// starts its restore, and a start without a stored session runs once that has ended.
startWithoutSessionWhenRestored(store, persistor);
