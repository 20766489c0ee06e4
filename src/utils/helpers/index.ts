export { createDisplayName, createFullName } from './createFullName';
export { getAge } from './getAge';
export { getSelectedItemsNames } from './getSelectedItemsNames';
export { getTimeAgo } from './getTimeAgo';
export { birthdateLimits, getTimeFromMinutes, isValidBirthdate } from './getTimeFromMinutes';
export { toggleArrayItem } from './toggleArrayItem';
export { useInterval } from './useInterval';
export { isNetworkConnected, useIsNetworkConnected } from './useIsNetworkConnected';
export { getRelativeDate } from './getRelativeDate';
