export * from './HeightStep';
export * from './HeightWheel';
export * from './ImperialHeightWheels';
