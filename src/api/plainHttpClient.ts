import axios, { create } from 'axios';

import { timeout } from './endpoints';

// Every client made from here on inherits the time-out.
axios.defaults.timeout = timeout;

/** The client without a bearer token or a refresh step: token grants, public lists, uploads, re-sends. */
export const plainHttpClient = create();
