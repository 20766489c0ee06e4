export * from './MenuItem';
