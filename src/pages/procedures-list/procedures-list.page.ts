/*
 * Shows one scheme's groups of procedures, which arrive with the scheme code as inputs, so nothing
 * is fetched here. The code picks a layout, a list of labels paired with record fields, and that
 * pairing settles which amounts are on offer to the template. Going back pops the Ionic navigation
 * stack that the page was pushed on.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { ListPage } from '../../components/entrance/list-page';
import { ExpandableList } from '../../components/expandable-list';
import { SchemeCode } from '../../content/schemes';
import { logPageLoad } from '../../providers/log-page-load';
import { ProcedureGroup, ProcedureItem } from '../../providers/rest/records/schemes';

type Layout = readonly { readonly label: string; readonly field: keyof ProcedureItem }[];

const onePackage: Layout = [
  { label: 'Procedure Code :', field: 'procid' },
  { label: 'Package Amount :', field: 'semiprivateamt' },
];

const twoWards: Layout = [
  { label: 'Procedure Code :', field: 'procid' },
  { label: 'Private Amount :', field: 'privateamt' },
  { label: 'Semi Private Amount :', field: 'semiprivateamt' },
];

/**
 * The Record type demands an entry for every scheme code, so a new code does not compile until it
 * has a layout. VANT gets a single amount, read from semiprivateamt, while CD501 and CD502 get
 * two.
 */
const layouts: Record<SchemeCode, Layout> = { VANT: onePackage, CD501: twoWards, CD502: twoWards };

/** Stands inside a tab, where there is no header, so it brings its own way back. */
@Component({
  selector: 'page-procedures-list',
  imports: [ExpandableList, IonContent, IonIcon],
  templateUrl: './procedures-list.page.html',
  styles: `
    .button {
      gap: 0;
      margin-bottom: 12px;
      padding-left: 12px;
    }

    dl,
    dd {
      margin: 0;
    }

    dl > div {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding-block: 2px;
    }

    dt {
      flex: none;
      font-weight: 700;
    }
  `,
})
export class ProceduresListPage extends ListPage {
  private readonly navCtrl = inject(IonNav);

  readonly procedures = input.required<readonly ProcedureGroup[]>();
  readonly scheme = input.required<SchemeCode>();

  protected readonly layout = computed(() => layouts[this.scheme()]);

  constructor() {
    super();
    logPageLoad('ProceduresListPage');
  }

  protected goToBack(): void {
    // With skipIfBusy, a second tap during the transition is dropped instead of popping one more
    // page.
    void this.navCtrl.pop({ skipIfBusy: true });
  }
}
