import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { fadeSlideIn } from './fade-slide-in';

/** A page whose groups, marked "animate-fade-slide-in", glide in when it is entered. */
export abstract class ListPage implements ViewWillEnter, ViewDidEnter {
  ionViewWillEnter(): void {
    fadeSlideIn({});
  }

  ionViewDidEnter(): void {
    fadeSlideIn({});
  }
}
