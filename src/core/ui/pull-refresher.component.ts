import { Component, output } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import type { CompletableEvent } from '../paging';

/**
 * The pull-to-refresh of the lobby's lists. Place it directly in
 * `ion-content`: the host takes the refresher's fixed slot and leaves no box
 * of its own. `pulled` hands on the refresher's event, which the page completes.
 */
@Component({
  selector: 'pull-refresher',
  imports: [IonRefresher, IonRefresherContent],
  host: { slot: 'fixed' },
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="pulled.emit($event)">
      <ion-refresher-content
        pullingIcon="arrow-down"
        pullingText="下拉刷新"
        refreshingSpinner="circles"
        refreshingText="更新中..."
      ></ion-refresher-content>
    </ion-refresher>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PullRefresherComponent {
  readonly pulled = output<CompletableEvent>();

  constructor() {
    addIcons({ arrowDown });
  }
}
