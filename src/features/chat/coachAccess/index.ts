export { PrivateClientsRequestCard } from './PrivateClientsRequestCard';
export { PrivateClientsRequestCardWithCode } from './PrivateClientsRequestCardWithCode';
export { PrivateClientDataAccessModal } from './PrivateClientDataAccessModal';
export { PrivateClientEnterCodeModal } from './PrivateClientEnterCodeModal';
export { PrivateClientAccessList } from './PrivateClientAccessList';
export {
  acceptCoachInvitation,
  ACCEPT_INVITATION_FAILED,
  REJECT_INVITATION_FAILED,
} from './acceptInvitation';
export { invitationOfMessage, useChatInvitations } from './chatInvitation';
