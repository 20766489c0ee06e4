export { PrivateClientsRequestCard } from '../components/coachAccess/PrivateClientsRequestCard';
export { PrivateClientsRequestCardWithCode } from '../components/coachAccess/PrivateClientsRequestCardWithCode';
export { PrivateClientDataAccessModal } from '../components/coachAccess/PrivateClientDataAccessModal';
export { PrivateClientEnterCodeModal } from '../components/coachAccess/PrivateClientEnterCodeModal';
export { PrivateClientAccessList } from '../components/coachAccess/PrivateClientAccessList';
export {
  acceptCoachInvitation,
  ACCEPT_INVITATION_FAILED,
  REJECT_INVITATION_FAILED,
} from './acceptInvitation';
export { invitationOfMessage, useChatInvitations } from './chatInvitation';
