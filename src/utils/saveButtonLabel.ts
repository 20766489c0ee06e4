/** A create-or-edit form's button: "Create" or "Update", and "Creating..." or "Updating..." while it saves. */
export const saveButtonLabel = (editing: boolean, saving: boolean) =>
  editing ? (saving ? 'Updating...' : 'Update') : saving ? 'Creating...' : 'Create';
