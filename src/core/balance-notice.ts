import { Injectable } from '@angular/core';
import { Subject, type Observable } from 'rxjs';

/**
 * Tells the screens that show the member's balance that it has changed (a
 * bet was taken), so none keeps showing the balance from before. Pages that
 * stay open under a modal (the home page, the bet list) ask for it again.
 */
@Injectable({ providedIn: 'root' })
export class BalanceNotice {
  private readonly changes = new Subject<void>();
  readonly changed: Observable<void> = this.changes.asObservable();

  notify(): void {
    this.changes.next();
  }
}
