import { Injectable, Injector, Type, inject } from '@angular/core';
import { AppNav } from './app-nav';
import { OneAtATime } from '../one-at-a-time';
import { when_idle } from '../timers';
import { PAGE_DIRECTORY } from './page-directory';
import { OverlayControllers } from '../ui/overlay-controllers';

export const PAGE_NOT_READY_TEXT = '该页面暂未开放，敬请期待';

/**
 * Opens pages of other subsystems by their registered name. Pages that are
 * not built yet answer with a toast instead. The registry is fetched on first
 * use (`PAGE_DIRECTORY`), because it in turn lists the lobby's own tab pages.
 */
@Injectable({ providedIn: 'root' })
export class PageOpener {
  private readonly appCtrl = inject(AppNav);
  /** The login page opens pages by name too: the toast's code must not join the start-up bundle. */
  private readonly overlays = inject(OverlayControllers);
  private readonly injector = inject(Injector);
  private readonly directory = inject(PAGE_DIRECTORY);
  private readonly warmed = new Set<string>();
  /**
   * Openings under way, by page: a second tap before the first page is shown
   * opens nothing. Once shown, the page covers the control that opened it.
   */
  private readonly opening = new OneAtATime();

  /** A page is being opened: its code is loading or it is still coming in. */
  is_opening(): boolean {
    return this.opening.busy() || this.appCtrl.is_pushing();
  }

  async find(name: string): Promise<Type<unknown> | null> {
    const registry = await this.directory();
    return registry.find_registered_page(name);
  }

  /**
   * Loads a page's code while the app is idle, so that its first opening
   * waits only for its animation. Once per page; a failure is left to the
   * real opening to report.
   */
  prefetch(name: string): void {
    if (this.warmed.has(name)) return;
    this.warmed.add(name);
    // Without idle callbacks, after the page's first paint rather than before it.
    when_idle(
      () => {
        void this.directory()
          .then((registry) => registry.warm_up_page(name, this.injector))
          .catch(() => this.warmed.delete(name));
      },
      2000,
      200,
    );
  }

  /** Pushes the named page on the root stack, above the tabs. */
  push(name: string, params?: Record<string, unknown>): Promise<void> {
    return this.opening.run(`push:${name}`, undefined, async () => {
      const page = await this.find(name);
      if (!page) return this.not_ready();
      await this.appCtrl.push(page, params);
    });
  }

  /** Presents the named page as a modal; null when it is not built yet or already being opened. */
  open_modal(name: string, props?: Record<string, unknown>): Promise<HTMLIonModalElement | null> {
    return this.opening.run(`modal:${name}`, null, async () => {
      const page = await this.find(name);
      if (!page) {
        await this.not_ready();
        return null;
      }
      return this.present(page, props);
    });
  }

  /** The modal once shown; null when the same page is already being opened. */
  present(page: Type<unknown>, props?: Record<string, unknown>): Promise<HTMLIonModalElement | null> {
    return this.opening.run<HTMLIonModalElement | null>(page, null, async () => {
      const modal = await (await this.appCtrl.modal_ctrl()).create({ component: page, componentProps: props });
      await modal.present();
      return modal;
    });
  }

  private async not_ready(): Promise<void> {
    await this.overlays.toast(PAGE_NOT_READY_TEXT, 'middle', 2000);
  }
}
