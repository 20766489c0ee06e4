export * from './UnitsSwitcher';
