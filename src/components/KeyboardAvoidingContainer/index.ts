export * from './KeyboardAvoidingContainer';
