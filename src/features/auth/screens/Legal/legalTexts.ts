/** What the screen is for: the sign-in held back for the terms, or documents updated since. */
export interface LegalMode {
  afterSignIn: boolean;
  termsUpdated: boolean;
  policyUpdated: boolean;
}

const UPDATED_SUBTITLE =
  'By continuing to use and access the VORX App, Website and/or Services, you acknowledge that you have read, understood and accept the updated';

/** The title and subtitle of each mode. */
export const legalTexts = ({ afterSignIn, termsUpdated, policyUpdated }: LegalMode) => {
  if (afterSignIn) {
    return {
      title: 'Legal',
      subtitle: 'The information here explains the legal relationship between you and VORX.',
    };
  }
  if (termsUpdated && policyUpdated) {
    return {
      title: 'We have updated our Terms of Service and/or Privacy Policy (collectively, “Terms”)',
      subtitle: `${UPDATED_SUBTITLE} Terms.`,
    };
  }
  if (termsUpdated) {
    return {
      title: 'We have updated our Terms of Service',
      subtitle: `${UPDATED_SUBTITLE} Terms of Service.`,
    };
  }
  if (policyUpdated) {
    return {
      title: 'We have updated our Privacy Policy',
      subtitle: `${UPDATED_SUBTITLE} Privacy Policy.`,
    };
  }
  return { title: '', subtitle: '' };
};
