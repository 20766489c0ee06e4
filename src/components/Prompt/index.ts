export * from './Prompt';
export type { PromptButtonStyle, PromptOptions } from './types';
