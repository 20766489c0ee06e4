import type {
  AcceptBody,
  AccessData,
  CoachInvitationItem,
  PrivateClientPermissionField,
  PrivateClientUser,
} from './types';

/** The permission fields with their labels, in the order every screen lists them. */
export const PrivateClientPermissions: readonly {
  field: PrivateClientPermissionField;
  label: string;
  icon: 'account' | 'exercise' | 'nutrition' | 'goals' | 'charts' | 'flag' | 'image';
}[] = [
  { field: 'personal_info_permission', label: 'Personal Info', icon: 'account' },
  { field: 'workouts_permission', label: 'Workouts', icon: 'exercise' },
  { field: 'nutrition_permission', label: 'Nutrition', icon: 'nutrition' },
  { field: 'momentum_score_permission', label: 'Momentum Score', icon: 'goals' },
  { field: 'charts_permission', label: 'Charts', icon: 'charts' },
  { field: 'goals_permission', label: 'Goals', icon: 'flag' },
  { field: 'images_permission', label: 'Images', icon: 'image' },
];

export const permissionFields = PrivateClientPermissions.map(({ field }) => field);

/** Every permission field set to `value`. */
export const allPermissions = (value: boolean): Record<PrivateClientPermissionField, boolean> =>
  Object.fromEntries(permissionFields.map((field) => [field, value])) as Record<
    PrivateClientPermissionField,
    boolean
  >;

/** The seven permission fields of a record, each true or false. */
export const permissionsOf = (record: AccessData): Record<PrivateClientPermissionField, boolean> =>
  Object.fromEntries(permissionFields.map((field) => [field, record[field] === true])) as Record<
    PrivateClientPermissionField,
    boolean
  >;

/**
 * The body that accepts an invitation. Every permission goes out as true or false, so a
 * field the user never switched on is sent off rather than left as the backend had it;
 * `client` only when the caller knows the client's id.
 */
export const acceptBodyOf = (accessData: AccessData, client?: number | null): AcceptBody => ({
  ...(typeof client === 'number' && { client }),
  request_accepted: true,
  ...permissionsOf(accessData),
});

/** The coach of an invitation: the notification's sender, else the record's coach. */
export const coachOf = (item: CoachInvitationItem | null | undefined): PrivateClientUser =>
  item?.from_user ?? item?.coach ?? {};
