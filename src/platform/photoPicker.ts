// The photo library: one photo at a time, over expo-image-picker (the browser's
// file chooser in the preview).
import { devicePhotoPicker } from './devicePhotoPicker';
import type { PhotoPickerPort } from './photoPickerTypes';
import { portSlot } from './portSlot';

export * from './photoPickerTypes';

export const photoPickerPort = portSlot<PhotoPickerPort>(devicePhotoPicker);
