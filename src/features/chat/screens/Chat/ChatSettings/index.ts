export { ChatSettingsModal } from './ChatSettingsModal';
export { ChatSettingsSheets } from './ChatSettingsSheets';
export { LeaveGroupModal } from './LeaveGroupModal';
export { ParticipantsList } from './ParticipantsList';
