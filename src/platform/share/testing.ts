// What tests read of and script into the web stand-in; only tests import this module.
export { resetSystemShare, scriptShareAnswers, sharedMessages } from './index.web';
