export * from './ReportUserModal';
