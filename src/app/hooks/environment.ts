import { config } from '@/utils/config';

/** DEBUG_APP holds "true" or "false"; a value that cannot be read counts as a development build. */
const readDebugFlag = (value: string): boolean => {
  try {
    return Boolean(JSON.parse(value));
  } catch {
    return true;
  }
};

/** Fixed when the script loads. */
export const isDevEnvironment: boolean = readDebugFlag(config.DEBUG_APP);
export const isProductionEnvironment: boolean = !isDevEnvironment;
