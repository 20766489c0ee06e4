export * from './CountryStep';
