/*
 * Starts the app and moves it between the pages of the side menu. The constructor connects the
 * phone's back action and the overlays' swipes, then leaves two things to finish on their own: the
 * status bar with the splash screen, and the loading of further Ionic elements. Choosing an entry
 * records it as active, closes the menu and replaces the page stack, and checkActivePage reads
 * that record.
 */
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { oneAtATime } from '../components/one-at-a-time';
import { HomePage } from '../pages/home/home.page';
import { PhoneShell } from '../platform/phone-shell';
import { SplashScreen } from '../platform/splash-screen';
import { StatusBar } from '../platform/status-bar';
import { LanguageProvider } from '../providers/language.provider';
import { BackAction } from './back-action';
import { keepSwipesInOverlays } from './overlay-swipes';
import { sideMenuEntries, SideMenuEntry } from './side-menu-entries';

/** Holds the side menu and the stack on which every page stands. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonNav],
  templateUrl: './app-root.component.html',
  styleUrl: './app-root.component.css',
})
export class AppRootComponent {
  private readonly platform = inject(PhoneShell);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly translate = inject(LanguageProvider);
  private readonly menuController = inject(MenuController);
  private readonly backAction = inject(BackAction);

  /**
   * Required, so reading it before the view exists throws; openPage reads it only when an entry is
   * chosen.
   */
  private readonly nav = viewChild.required(IonNav);
  /**
   * Undefined until an entry is chosen, so no entry counts as active on the first page.
   */
  private readonly activePage = signal<SideMenuEntry | undefined>(undefined);

  protected readonly rootPage = HomePage;
  protected readonly pages = sideMenuEntries;

  /** The entries stay under the finger until the menu has slid away. */
  protected readonly openPage = oneAtATime((entry: SideMenuEntry) => {
    this.activePage.set(entry);
    return Promise.all([
      this.menuController.close('sideMenu'),
      this.nav().setRoot(entry.component),
    ]);
  });

  constructor() {
    this.translate.use('en');
    this.platform.onBackAction(() => void this.backAction.perform());
    keepSwipesInOverlays(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);
    void this.initializeApp();
    // Long enough for the language page to be drawn, and shorter than anyone takes to read it.
    setTimeout(
      () => void import('./ionic-elements').then((file) => file.defineIonicElements()),
      400,
    );
  }

  protected checkActivePage(entry: SideMenuEntry): boolean {
    // Compares the objects themselves, so the entry passed in must come from sideMenuEntries and
    // not be a copy.
    return entry === this.activePage();
  }

  private async initializeApp(): Promise<void> {
    await this.platform.ready();
    try {
      await this.statusBar.styleDefault();
    } finally {
      // Also runs when the status bar call fails, so that such a failure does not leave the splash
      // screen up.
      await this.splashScreen.hide();
    }
  }
}
