import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { normalise_menu_value, turn_menu_column, visible_columns, type PlayMenuColumns } from './play-menu';

/**
 * The play menu: three wheels (group, sub-group, play), each showing only the
 * options under the one chosen before it. "完成" closes it with the value
 * "group sub-group play" (role "done"); "取消" or the backdrop change nothing.
 */
@Component({
  selector: 'play-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button data-testid="play-menu-cancel" (click)="cancel()">取消</ion-button>
      </ion-buttons>
      <ion-buttons slot="end">
        <ion-button data-testid="play-menu-done" [strong]="true" (click)="done()">完成</ion-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-picker>
      @for (column of shown(); track $index; let i = $index) {
        <ion-picker-column
          [attr.data-testid]="'play-menu-column-' + i"
          [value]="parts()[i]"
          (ionChange)="turn(i, $event.detail.value)"
        >
          @for (option of column; track option.value) {
            <ion-picker-column-option [value]="option.value">{{ option.text }}</ion-picker-column-option>
          }
        </ion-picker-column>
      }
    </ion-picker>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: #fff;
    }
    ion-toolbar {
      --background: #f7f7f7;
      flex: none;
    }
    ion-picker {
      flex: none;
      overflow: hidden;
      margin-bottom: env(safe-area-inset-bottom);
    }
    ion-picker-column {
      flex: 1 1 0;
      min-width: 0;
      font-size: 18px;
      text-align: center;
    }
  `,
})
export class PlayMenuComponent implements OnInit {
  private readonly own = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly modalCtrl = inject(ModalController);

  /** Navigation parameters: the menu columns and the value to start on. */
  columns: PlayMenuColumns = [[], [], []];
  value?: string;

  readonly current = signal('');

  ngOnInit(): void {
    this.current.set(normalise_menu_value(this.columns, this.value).join(' '));
  }

  shown() {
    return visible_columns(this.columns, this.current());
  }

  parts(): (number | undefined)[] {
    return normalise_menu_value(this.columns, this.current());
  }

  turn(column: number, value: unknown): void {
    const n = Number(value);
    if (!Number.isInteger(n) || column < 0 || column > 2) return;
    this.current.set(turn_menu_column(this.columns, this.current(), column as 0 | 1 | 2, n));
  }

  done(): void {
    this.close(this.current(), 'done');
  }

  cancel(): void {
    this.close(undefined, 'cancel');
  }

  private close(data: string | undefined, role: string): void {
    void (this.own ? this.own.dismiss(data, role) : this.modalCtrl.dismiss(data, role)).catch(() => false);
  }
}
