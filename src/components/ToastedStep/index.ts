export * from './toastedStep';
