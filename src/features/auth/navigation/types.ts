export type { AuthRouteName, AuthStackParams, AuthStackScreenProps } from '@/utils/routes';
