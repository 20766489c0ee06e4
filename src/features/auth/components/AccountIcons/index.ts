export { IconArrowMore } from './IconArrowMore';
export { IconCheckEmail } from './IconCheckEmail';
export { IconClose } from './IconClose';
export { IconEmail } from './IconEmail';
export { IconPolicy, IconPolicyUpdated } from './IconPolicy';
