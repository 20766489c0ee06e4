export { ChatGroupCreateAndEditModal } from './ChatGroupCreateAndEditModal';
export { groupFormOfChat, type GroupFormValues } from './groupForm';
