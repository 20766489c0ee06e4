export * from './AttachedResourcesList';
export * from './AttachedResourcesHorizontalList';
export { ATTACHED_SECTIONS, type AttachedSection, type AttachedListProp } from './attachedSections';
