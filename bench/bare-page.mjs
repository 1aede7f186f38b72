// The bare Ionic page the app is measured against: one standalone root, one page with a
// header, four items and a button that counts its taps; zoneless, production build.
// Two lazy parts stand beside it for the figures of pages, so that its start-up bundle
// stays that page alone: a second button opens a modal of 50 buttons (as a card opens
// the betting page), and the address /list is a plain list of 300 rows of five cells.
// It is written into a temporary folder outside the repo and built there with the
// project's own installed packages (its node_modules is a link to the project's), so
// nothing is downloaded and nothing of it lands in the repo.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { run_ng } from './lib.mjs';

const FILES = {
  'tsconfig.json': JSON.stringify(
    {
      compilerOptions: {
        strict: true,
        skipLibCheck: true,
        isolatedModules: true,
        experimentalDecorators: true,
        importHelpers: true,
        target: 'ES2022',
        module: 'preserve',
        outDir: './out-tsc',
        types: [],
      },
      angularCompilerOptions: { strictTemplates: true },
      files: ['src/main.ts'],
    },
    null,
    2,
  ),
  'src/index.html': `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <title>bare</title>
    <base href="/" />
    <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no" />
    <meta name="color-scheme" content="light" />
  </head>
  <body>
    <app-root></app-root>
  </body>
</html>
`,
  'src/styles.scss': `@use '@ionic/angular/css/core.css';
@use '@ionic/angular/css/normalize.css';
@use '@ionic/angular/css/structure.css';
@use '@ionic/angular/css/typography.css';
`,
  'src/modal.ts': `import { Component, Injector, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

@Component({
  selector: 'bare-modal',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonButton],
  template: \`
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-button data-testid="modal-close" (click)="close()">关闭</ion-button></ion-buttons>
        <ion-title>五十个按钮</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (n of buttons; track n) {
        <ion-button [attr.data-testid]="'modal-button-' + n">{{ n }}</ion-button>
      }
    </ion-content>
  \`,
})
class BareModal {
  readonly buttons = Array.from({ length: 50 }, (_, i) => i);
  private readonly modal = inject(ModalController);

  close(): void {
    void this.modal.dismiss();
  }
}

export async function open_modal(injector: Injector): Promise<void> {
  const modal = await injector.get(ModalController).create({ component: BareModal });
  await modal.present();
}
`,
  'src/list.ts': `import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'page-bare-list',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: \`
    <ion-header><ion-toolbar color="primary"><ion-title>三百行</ion-title></ion-toolbar></ion-header>
    <ion-content>
      @for (row of rows; track row) {
        <div class="row" data-testid="bare-row">
          <span>重庆时时彩</span><span>{{ 1000 + row }}</span><span>7,8,9|||</span><span>2.00</span><span>--</span>
        </div>
      }
    </ion-content>
  \`,
  styles: \`
    .row {
      display: flex;
      min-height: 44px;
      align-items: center;
      border-bottom: 1px solid #eee;
      background: #fff;
      font-size: 13px;
    }
    .row span {
      flex: 1;
      text-align: center;
    }
  \`,
})
export class BareList {
  readonly rows = Array.from({ length: 300 }, (_, i) => i);
}
`,
  'src/main.ts': `import { Component, Injector, inject, provideZonelessChangeDetection, signal } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';

@Component({
  selector: 'page-bare',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonButton],
  template: \`
    <ion-header><ion-toolbar color="primary"><ion-title>朔川娱乐</ion-title></ion-toolbar></ion-header>
    <ion-content>
      <ion-list>
        @for (item of items; track item) {
          <ion-item><ion-label>{{ item }}</ion-label></ion-item>
        }
      </ion-list>
      <ion-button expand="block" data-testid="bare-button" (click)="count.set(count() + 1)">
        点了 <span data-testid="bet-count">{{ count() }}</span> 次
      </ion-button>
      <ion-button expand="block" data-testid="bare-open" (click)="open()">打开</ion-button>
    </ion-content>
  \`,
})
class BarePage {
  readonly items = ['一', '二', '三', '四'];
  readonly count = signal(0);
  private readonly injector = inject(Injector);

  async open(): Promise<void> {
    const { open_modal } = await import('./modal');
    await open_modal(this.injector);
  }
}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
class AppRoot {}

bootstrapApplication(AppRoot, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideRouter([
      { path: '', component: BarePage },
      { path: 'list', loadComponent: () => import('./list').then((m) => m.BareList) },
    ]),
  ],
}).catch((err: unknown) => console.error(err));
`,
};

function angular_json() {
  return JSON.stringify(
    {
      version: 1,
      cli: { analytics: false },
      projects: {
        bare: {
          projectType: 'application',
          root: '',
          sourceRoot: 'src',
          architect: {
            build: {
              builder: '@angular/build:application',
              options: {
                browser: 'src/main.ts',
                index: 'src/index.html',
                tsConfig: 'tsconfig.json',
                styles: ['src/styles.scss'],
                outputHashing: 'all',
              },
            },
          },
        },
      },
    },
    null,
    2,
  );
}

/**
 * Writes and builds the bare page; returns its build folder (with stats.json) and a
 * function that removes the temporary folder.
 */
export async function build_bare_page(repo = process.cwd()) {
  const root = mkdtempSync(join(tmpdir(), 'bare-ionic-'));
  const project = JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8'));
  const files = {
    ...FILES,
    'angular.json': angular_json(),
    // The project's own versions, read from its package.json; they resolve through the link below.
    'package.json': JSON.stringify(
      {
        name: 'bare-ionic-page',
        private: true,
        dependencies: project.dependencies,
        devDependencies: project.devDependencies,
      },
      null,
      2,
    ),
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  symlinkSync(resolve(repo, 'node_modules'), join(root, 'node_modules'), 'dir');
  const out = join(root, 'dist');
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    await run_ng(root, ['build', '--output-path', out, '--stats-json'], join(repo, 'node_modules/.bin/ng'));
  } catch (error) {
    remove();
    throw error;
  }
  return {
    dir: join(out, 'browser'),
    stats: join(out, 'stats.json'),
    remove,
  };
}
