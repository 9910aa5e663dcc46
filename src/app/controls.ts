import { initialize } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import * as icons from 'ionicons/icons';

/**
 * Starts Ionic with its default settings. `provideIonicAngular` does the same, but also loads the
 * modal and the popover, 70 kB that the first screen has no use for.
 */
export function initializeControls(): void {
  document.documentElement.classList.add('ion-ce');
  initialize();
  registerIcons();
}

/** Bundles every icon that a screen names; one that is missing here would be drawn empty. */
function registerIcons(): void {
  addIcons({
    alarm: icons.alarm,
    apps: icons.apps,
    'arrow-dropdown': icons.caretDown,
    'arrow-dropright': icons.caretForward,
    camera: icons.camera,
    checkmark: icons.checkmark,
    'cloud-upload': icons.cloudUpload,
    heart: icons.heart,
    'help-circle': icons.helpCircle,
    home: icons.home,
    'list-box': icons.list,
    mail: icons.mail,
    notifications: icons.notifications,
    'notifications-off': icons.notificationsOff,
    open: icons.open,
    repeat: icons.repeat,
    ribbon: icons.ribbon,
    settings: icons.settings,
    stats: icons.statsChart,
    stopwatch: icons.stopwatch,
    trash: icons.trash,
    'volume-high': icons.volumeHigh,
  });
}
