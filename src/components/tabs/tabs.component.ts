import { Component, ElementRef, input, output, signal, Type, viewChildren } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';

export interface Tab {
  readonly label: string;
  readonly icon: string;
  /** The first page of the tab's own stack. */
  readonly root: Type<unknown>;
}

/**
 * Tabs that each keep a stack of pages. Ionic's own tabs are made for a router: without one, their
 * buttons cannot be reached by keyboard and a page is not told that its tab is shown again.
 */
@Component({
  selector: 'app-tabs',
  imports: [IonIcon, IonNav],
  templateUrl: './tabs.component.html',
  styleUrl: './tabs.component.css',
  host: { class: 'item-bg' },
})
export class TabsComponent<T extends Tab> {
  private readonly panels = viewChildren<ElementRef<HTMLElement>>('panel');

  readonly tabs = input.required<readonly T[]>();
  readonly selected = output<T>();

  protected readonly current = signal(0);
  /** A tab's first page is made when the tab is first shown. */
  protected readonly visited = signal([0]);

  protected async select(tab: T, index: number): Promise<void> {
    const wasCurrent = index === this.current();
    const stack = this.panels()[index]?.nativeElement.querySelector('ion-nav');
    this.current.set(index);
    this.selected.emit(tab);

    if (!stack) {
      this.visited.update((visited) => [...visited, index]);
    } else if (!wasCurrent) {
      const page = (await stack.getActive())?.element;
      page?.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      page?.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    } else if (await stack.canGoBack()) {
      // On a phone without a back action, this is the only way out of a page without a header.
      await stack.popToRoot();
    }
  }
}
