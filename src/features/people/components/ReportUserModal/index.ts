export * from './ReportUserModal';
export * from './ResourceReportSheet';
