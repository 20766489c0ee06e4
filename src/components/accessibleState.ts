import { Platform, type AccessibilityState } from 'react-native';

/** The browser's attributes for a control's state, as react-native-web hands them on. */
export interface AriaStateProps {
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-pressed'?: boolean | 'mixed';
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
  'aria-disabled'?: boolean;
}

/** The roles whose state is "checked" in the browser. */
const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
/** The roles whose state is "selected" in the browser. */
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader']);

/**
 * The attributes that say `state` in the browser for a control of `role`, each in the form
 * that role allows: a checkbox or switch is checked (a selected one too), a tab or option is
 * selected (a checked one too), and a button that is selected or checked is a pressed toggle.
 */
export const ariaState = (role: string | undefined, state: AccessibilityState): AriaStateProps => {
  const aria: AriaStateProps = {};
  const on = state.checked ?? state.selected;
  if (on !== undefined) {
    if (role && CHECKABLE.has(role)) aria['aria-checked'] = on;
    else if (role && SELECTABLE.has(role)) aria['aria-selected'] = on === true;
    else if (role === 'button') aria['aria-pressed'] = on;
  }
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  return aria;
};

/**
 * A control's state for every reader: phones read `accessibilityState`; the browser build,
 * where react-native-web drops it, gets the same state as the aria attributes of `role`
 * (`ariaState`). Spread into the control: `{...accessibleState('tab', { selected })}`.
 */
export const accessibleState = (
  role: string | undefined,
  state: AccessibilityState,
): { accessibilityState: AccessibilityState } & AriaStateProps =>
  Platform.OS === 'web'
    ? { accessibilityState: state, ...ariaState(role, state) }
    : { accessibilityState: state };
