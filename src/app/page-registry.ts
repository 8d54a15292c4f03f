import { ContactUsPage } from '../pages/contact-us/contact-us.page';
import { HomeMenuPage } from '../pages/home-menu/home-menu.page';
import { HomePage } from '../pages/home/home.page';
import { NotificationsPage } from '../pages/notifications/notifications.page';

/** Every page of the app. All ship with the main script; none is loaded on demand. */
export const pageRegistry = [HomePage, HomeMenuPage, NotificationsPage, ContactUsPage];
