import { Type } from '@angular/core';
import { ContactUsPage } from '../pages/contact-us/contact-us.page';
import { HomeMenuPage } from '../pages/home-menu/home-menu.page';
import { NotificationsPage } from '../pages/notifications/notifications.page';

export interface SideMenuEntry {
  /** English in either language. */
  readonly title: string;
  readonly component: Type<unknown>;
}

export const sideMenuEntries: readonly SideMenuEntry[] = [
  { title: 'Home', component: HomeMenuPage },
  { title: 'Contact Us', component: ContactUsPage },
  { title: 'Notifications', component: NotificationsPage },
];
