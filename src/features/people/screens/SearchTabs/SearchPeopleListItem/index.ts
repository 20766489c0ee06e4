export * from './SearchPeopleListItem';
