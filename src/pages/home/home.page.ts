/*
 * Lets the user pick English or Telugu and go on to the dashboard. The two link classes are
 * derived from the language held by `LanguageProvider`, so the page keeps no copy of the choice.
 */
import { Component, computed, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { oneAtATime } from '../../components/one-at-a-time';
import { TranslatePipe } from '../../components/translate.pipe';
import { Language, LanguageProvider } from '../../providers/language.provider';
import { HomeMenuPage } from '../home-menu/home-menu.page';

/** The first page of every start, and the only place where the language can be chosen. */
@Component({
  selector: 'page-home',
  imports: [IonIcon, TranslatePipe],
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export class HomePage {
  private readonly navCtrl = inject(IonNav);
  private readonly language = inject(LanguageProvider);

  protected readonly langeng = computed(() => this.linkClass('en'));
  /**
   * Compares with 'te': once Telugu is chosen, `langhin` gives 'lang-sel' and `langeng` gives
   * 'lang-desel'.
   */
  protected readonly langhin = computed(() => this.linkClass('te'));
  protected readonly getStarted = oneAtATime(() => this.navCtrl.setRoot(HomeMenuPage));

  constructor() {
    // Keeps the side menu unavailable until `HomeMenuPage` enables it under the same id.
    void inject(MenuController).enable(false, 'sideMenu');
  }

  protected tranlateToEnglish(): void {
    this.language.use('en');
  }

  protected tranlateToTelugu(): void {
    this.language.use('te');
  }

  private linkClass(language: Language): 'lang-sel' | 'lang-desel' {
    return this.language.chosen() === language ? 'lang-sel' : 'lang-desel';
  }
}
