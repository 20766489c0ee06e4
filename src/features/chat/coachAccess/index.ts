export { PrivateClientsRequestCard } from './PrivateClientsRequestCard';
export { PrivateClientsRequestCardWithCode } from './PrivateClientsRequestCardWithCode';
export { PrivateClientDataAccessModal } from './PrivateClientDataAccessModal';
export { PrivateClientEnterCodeModal } from './PrivateClientEnterCodeModal';
export { PrivateClientAccessList } from './PrivateClientAccessList';
export { acceptCoachInvitation, failureMessage } from './acceptInvitation';
export { invitationOfMessage, useChatInvitations } from './chatInvitation';
