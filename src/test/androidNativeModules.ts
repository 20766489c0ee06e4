/*
 * Native modules an Android phone has that the test presets leave out: the system's date and
 * time dialogs (@react-native-community/datetimepicker). Each dialog the app opens is closed by
 * the user at once unless a test answers it (`DateTimePickerAndroid.open` spied on).
 */
const nativeModules = jest.requireMock<{ default: Record<string, unknown> }>(
  'react-native/Libraries/BatchedBridge/NativeModules',
).default;

const dialog = () => ({
  open: async () => ({ action: 'dismissedAction', timestamp: 0, utcOffset: 0 }),
  dismiss: async () => true,
});

Object.assign(nativeModules, {
  RNCDatePicker: dialog(),
  RNCTimePicker: dialog(),
  RNCMaterialDatePicker: dialog(),
  RNCMaterialTimePicker: dialog(),
});

export {};
