import { EnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
// The package's main entry would bring a second copy of the icons' runtime into the script.
import { addIcons } from 'ionicons/components';
import {
  checkmark,
  chevronBack,
  chevronForward,
  close,
  list,
  medkit,
  star,
  starOutline,
  time,
} from 'ionicons/icons';

/** Every icon that a template may name. They are part of the script, so none is fetched. */
export const icons = {
  'ios-arrow-back': chevronBack,
  'ios-arrow-forward': chevronForward,
  'ios-checkmark': checkmark,
  'ios-clock': time,
  'ios-close': close,
  'ios-list-box': list,
  'ios-medkit': medkit,
  'ios-star': star,
  'ios-star-outline': starOutline,
};

export function provideIcons(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => addIcons(icons));
}
