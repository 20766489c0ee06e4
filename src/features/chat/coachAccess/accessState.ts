import { allPermissions, permissionFields } from '../privateClients/permissions';
import type { AccessData } from '../privateClients/types';

/** What the data-access sheet holds: the permission map and the all-on flag. */
export interface AccessState {
  accessData: AccessData;
  allOn: boolean;
}

export const initialAccessState = (): AccessState => ({
  accessData: allPermissions(false),
  allOn: false,
});

const withFlag = (allOn: boolean): AccessState => ({
  allOn,
  accessData: allOn ? allPermissions(true) : {},
});

/** The text button: flips the flag, and the map follows it (all on, or emptied). */
export const toggleAllAccess = (state: AccessState): AccessState => withFlag(!state.allOn);

/**
 * A switch hands a map with its field negated; the count of fields on then sets the flag
 * when it is none (which empties a map that was all on) or all seven.
 */
export const changeAccess = (state: AccessState, accessData: AccessData): AccessState => {
  const on = permissionFields.filter((field) => accessData[field]).length;
  if (on === 0 && state.allOn) return withFlag(false);
  if (on === permissionFields.length && !state.allOn) return withFlag(true);
  return { ...state, accessData };
};
