// The checks of create and save answers live in '@/store/answers'; the reminders' thunks still
// import them from here.
export { createdRecord, savedRecord } from '@/store/answers';
