export { BlockedAccounts } from './BlockedAccounts';
