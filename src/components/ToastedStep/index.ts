export * from './toastedStep';
export * from './sessionSave';
