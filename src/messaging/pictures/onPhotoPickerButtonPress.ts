// The camera button: one photo from the library; every answer replaces the last.
import { photoPickerPort, type PickerAnswer } from '../../platform/photoPicker';

export function onPhotoPickerButtonPress(_press: unknown, callback: (answer: PickerAnswer) => void): void {
  void photoPickerPort
    .get()
    .pickPhoto()
    .then(callback, () => callback({}));
}
