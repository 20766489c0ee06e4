import { configure } from '@testing-library/react-native';

import { ASYNC_WAIT_MS } from './asyncWait';

// Every `waitFor` and `findBy…` of the suite waits as long as a loaded machine needs.
configure({ asyncUtilTimeout: ASYNC_WAIT_MS });
