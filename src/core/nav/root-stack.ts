import { EnvironmentInjector, Provider, Type, ViewContainerRef, createEnvironmentInjector } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

/**
 * What the pages on the root stack and its modals are made with. They come
 * with the stack, in its own chunk: Ionic's navigation code brings along its
 * router support, which the first page (the login page, drawn without the
 * stack) has no use for.
 */
export const ROOT_STACK_PROVIDERS: Provider[] = [AngularDelegate, ModalController, PopoverController];

/**
 * Makes the app's one root navigation stack at `host`, with `root` as its first
 * page (none: the caller sets it); returns its element and the injector its
 * pages and modals are made in.
 */
export function make_root_stack(
  host: ViewContainerRef,
  parent: EnvironmentInjector,
  root?: Type<unknown>,
): { nav: HTMLIonNavElement; injector: EnvironmentInjector } {
  const injector = createEnvironmentInjector(ROOT_STACK_PROVIDERS, parent, 'root stack');
  const ref = host.createComponent(IonNav, { environmentInjector: injector });
  if (root) ref.setInput('root', root);
  ref.changeDetectorRef.detectChanges();
  return { nav: ref.location.nativeElement as HTMLIonNavElement, injector };
}
