import {
  ProfileHeaderTitle,
  type ProfileHeaderTitleProps,
} from '../../components/ProfileHeaderTitle';

/** The preview's title: drawn as the profile title, the star by the verified flag. */
export const PreviewProfileHeaderTitle = ({
  isCoach = false,
  isCoachVerified = false,
  ...rest
}: ProfileHeaderTitleProps) => (
  <ProfileHeaderTitle
    {...rest}
    isCoach={isCoach || isCoachVerified}
    isCoachVerified={isCoachVerified}
  />
);
