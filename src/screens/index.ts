export { ProjectListScreen } from './ProjectListScreen';
export { ProjectFormScreen } from './ProjectFormScreen';
export { MapPickerScreen } from './MapPickerScreen';
export { ConsumersScreen } from './ConsumersScreen';
export { ConsumerFormScreen } from './ConsumerFormScreen';
export { FormField, type FormFieldProps } from './FormField';
