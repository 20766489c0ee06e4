export * from './SheetAfterFirstDraw';
