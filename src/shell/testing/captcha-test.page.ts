/*
 * Mounts the point captcha by itself and shows its outcome as text. The first non-null base
 * address from the helper becomes the captcha's options, and the template's loop creates the
 * component from them. Its callbacks write back into two signals, one for the last success and one
 * for the number of errors.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { filter, take } from 'rxjs';
import { HelperProvider } from '../../core/helper.provider';
import { ApiProvider } from '../../core/api/api.provider';
import type { CaptchaOptions, CaptchaSuccessPayload } from '../captcha/captcha.types';
import { PointsVerifyComponent } from '../captcha/points-verify.component';

/**
 * Development-only host of the point captcha, which no page of the app
 * mounts; reached by the "captcha-test" segment of the launch address.
 */
@Component({
  selector: 'page-captcha-test',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, PointsVerifyComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header
      ><ion-toolbar color="primary"><ion-title>验证码测试</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding">
      @for (options of mounts(); track options.baseUrl) {
        <points-verify [options]="options"></points-verify>
      }
      <p class="result" data-testid="captcha-result">{{ result() }}</p>
      <p class="count" data-testid="captcha-refusals">{{ refusals() }}</p>
    </ion-content>
  `,
  styles: `
    .result {
      margin-top: 16px;
      text-align: center;
      word-break: break-all;
    }
    .count {
      text-align: center;
      color: #999;
    }
  `,
})
export class CaptchaTestPage {
  readonly api = inject(ApiProvider);
  readonly helperProvider = inject(HelperProvider);
  /**
   * Empty until a base address is known, so the captcha is never created without one.
   */
  readonly mounts = signal<Partial<CaptchaOptions>[]>([]);
  readonly result = signal('');
  readonly refusals = signal(0);

  constructor() {
    // The filter has to precede take(1), or a leading null would use up the single value and no
    // captcha would appear. takeUntilDestroyed without an argument needs an injection context,
    // which is why the chain is built in the constructor.
    this.helperProvider.domain_name
      .pipe(
        filter((base): base is string => base !== null),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe((base) =>
        this.mounts.set([
          {
            baseUrl: base,
            mode: 'fixed',
            success: (payload: CaptchaSuccessPayload) => this.result.set('验证通过 ' + payload.captchaVerification),
            // Counts upward from the current value, so three error calls show 3; a later success
            // does not reset it.
            error: () => this.refusals.update((n) => n + 1),
          },
        ]),
      );
  }
}
