export * from './Prompt';
export { askToDiscard } from './discardPrompt';
export type { PromptButtonStyle, PromptOptions } from './types';
