import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();
