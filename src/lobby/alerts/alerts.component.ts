/*
 * Shows a modal box with a title, a line of text and a growing text field, and reports to its host
 * what the user chose. Input events store the typed text in a signal, and the confirm button emits
 * that text or null. Cancel, a tap on the backdrop and the back key all take the same removal
 * path. Nothing here hides the dialog: it stays until the host removes it, and that also discards
 * the typed text.
 */
import { Component, input, output, signal } from '@angular/core';
import { close_by_back_key } from '../../core/nav/back-key-hooks';
import { AutosizeDirective } from '../../core/ui/autosize.directive';

/** The two texts the host gives the dialog. */
export interface AlertObj {
  title: string;
  /**
   * Drawn after a non-breaking space, so the paragraph keeps its height even when this is empty.
   */
  content: string;
}

/**
 * The app's own small input dialog. The host shows it by creating it and
 * hides it by removing it; the dialog only reports the choice.
 */
@Component({
  selector: 'alerts',
  imports: [AutosizeDirective],
  template: `
    <div class="alert-backdrop" data-testid="alerts-backdrop" (click)="remove()"></div>
    <div class="alert-box" role="dialog" aria-modal="true" data-testid="alerts-box">
      <h3 class="alert-title">{{ alert_obj().title }}</h3>
      <p class="alert-content">&nbsp;{{ alert_obj().content }}</p>
      <textarea
        class="alert-input"
        rows="1"
        autosize="100"
        data-testid="alerts-input"
        [value]="value() ?? ''"
        (input)="value.set($any($event.target).value)"
      ></textarea>
      <div class="alert-buttons">
        <button type="button" data-testid="alerts-cancel" (click)="remove()">取消</button>
        <button type="button" class="sure" data-testid="alerts-sure" (click)="sure_alert()">发送</button>
      </div>
    </div>
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 30000;
    }
    .alert-backdrop {
      position: absolute;
      inset: 0;
      background: rgba(0, 0, 0, 0.5);
    }
    .alert-box {
      position: absolute;
      top: 30%;
      left: 50%;
      width: 270px;
      transform: translateX(-50%);
      border-radius: 12px;
      background: #fff;
      overflow: hidden;
      box-shadow: 0 8px 24px rgba(0, 0, 0, 0.2);
    }
    .alert-title {
      margin: 18px 16px 4px;
      text-align: center;
      font-size: 17px;
      font-weight: 600;
      color: #222;
    }
    .alert-content {
      margin: 0 16px 12px;
      text-align: center;
      font-size: 13px;
      color: #666;
    }
    .alert-input {
      display: block;
      box-sizing: border-box;
      width: calc(100% - 32px);
      margin: 0 16px 16px;
      padding: 8px 10px;
      min-height: 36px;
      max-height: 100px;
      border: 1px solid #ddd;
      border-radius: 6px;
      font: inherit;
      font-size: 14px;
      resize: none;
      outline: none;
    }
    .alert-input:focus {
      border-color: var(--ion-color-primary);
    }
    .alert-buttons {
      display: flex;
      border-top: 1px solid #eee;
    }
    .alert-buttons button {
      flex: 1;
      height: 44px;
      border: 0;
      background: #fff;
      font: inherit;
      font-size: 16px;
      color: #555;
    }
    .alert-buttons button + button {
      border-left: 1px solid #eee;
    }
    .alert-buttons .sure {
      color: var(--ion-color-primary);
      font-weight: 600;
    }
  `,
})
export class AlertsComponent {
  readonly alert_obj = input<AlertObj>({ title: '', content: '' });
  /**
   * Asks the host to take the dialog away. A host that ignores it leaves the dialog open.
   */
  readonly alert_remove = output<void>();
  /**
   * Carries the text exactly as typed, or null when the field is empty. The dialog stays open
   * afterwards, so a second press emits again unless the host removes it.
   */
  readonly alert_sure = output<string | null>();

  /** The typed text; no value until the user types. */
  readonly value = signal<string | undefined>(undefined);

  constructor() {
    // Gives the back key the same effect as cancel: the host is asked to remove the dialog, and no
    // text is emitted.
    close_by_back_key(() => this.remove());
  }

  remove(): void {
    this.alert_remove.emit();
  }

  sure_alert(): void {
    const text = this.value();
    // Undefined (never typed) and an empty string (typed and erased) both become null, so the host
    // has one case for no text. Nothing is trimmed: three blanks are emitted as three blanks.
    this.alert_sure.emit(typeof text === 'string' && text !== '' ? text : null);
  }
}
