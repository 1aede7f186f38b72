import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** Four slots, in order: "cur_miss", "hot_cold", "max_miss", "last_miss"; empty text when off. */
export type HelperNameArray = readonly string[];

/**
 * Value streams through which pages that never call each other hand values on.
 * Each stream replays its latest value inside subscribe and delivers every
 * publication, equal values included.
 */
@Injectable({ providedIn: 'root' })
export class HelperProvider {
  /** The API base adopted by domain discovery; null until then. */
  readonly domain_name = new BehaviorSubject<string | null>(null);

  private readonly maintain = new BehaviorSubject<string | null>(null);
  private readonly helper_name_array = new BehaviorSubject<HelperNameArray>(['', '', '', '']);
  private readonly update_statistical_data = new BehaviorSubject<readonly unknown[]>([]);
  private readonly trend_issue_val = new BehaviorSubject<number>(20);
  private readonly trend_miss_val = new BehaviorSubject<boolean>(true);
  private readonly trend_statistical_val = new BehaviorSubject<boolean>(false);

  set_maintain_handler(value: string | null): void {
    this.maintain.next(value);
  }
  get_maintain_handler(): Observable<string | null> {
    return this.maintain.asObservable();
  }

  set_helper_name_handler(value: HelperNameArray): void {
    this.helper_name_array.next(value);
  }
  get_helper_name_handler(): Observable<HelperNameArray> {
    return this.helper_name_array.asObservable();
  }

  set_update_statistical_data_handler(value: readonly unknown[]): void {
    this.update_statistical_data.next(value);
  }
  get_update_statistical_data_handler(): Observable<readonly unknown[]> {
    return this.update_statistical_data.asObservable();
  }

  set_trend_issue_val_handler(value: number): void {
    this.trend_issue_val.next(value);
  }
  get_trend_issue_val_handler(): Observable<number> {
    return this.trend_issue_val.asObservable();
  }

  set_trend_miss_val_handler(value: boolean): void {
    this.trend_miss_val.next(value);
  }
  get_trend_miss_val_handler(): Observable<boolean> {
    return this.trend_miss_val.asObservable();
  }

  set_trend_statistical_val_handler(value: boolean): void {
    this.trend_statistical_val.next(value);
  }
  get_trend_statistical_val_handler(): Observable<boolean> {
    return this.trend_statistical_val.asObservable();
  }
}
