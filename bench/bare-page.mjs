// The bare Ionic page the app is measured against: one standalone root holding one page
// (no router, no outlet) with a toolbar title, four items and a block button that counts
// its taps; zoneless, Ionic's global style sheets, the stock production build. A second
// build stands beside it for the figures of pages, so that the page's start-up stays that
// page alone: the same page with a button that opens a modal of 50 buttons from a lazy
// import (as a card opens the betting page), and with ?list a plain list of 300 rows of
// five cells. Both are written into a temporary folder outside the repo and built there
// with the project's own installed packages (its node_modules is a link to the
// project's), so nothing is downloaded and nothing of it lands in the repo.
import { mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { run_ng } from './lib.mjs';

// The page itself: a toolbar title, four items and a block button that counts its taps in
// a signal; its components come from Ionic's package root. The second build adds a button
// that opens a modal.
function page(open_button = false) {
  const open = open_button
    ? `
      <ion-button expand="block" data-testid="bare-open" (click)="open()">打开</ion-button>`
    : '';
  const opener = open_button
    ? `
  private readonly injector = inject(Injector);

  async open(): Promise<void> {
    const { open_modal } = await import('./modal');
    await open_modal(this.injector);
  }`
    : '';
  return `import { Component${open_button ? ', Injector, inject' : ''}, signal } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'page-home',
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
      </ion-button>${open}
    </ion-content>
  \`,
})
export class HomePage {
  readonly items = ['一', '二', '三', '四'];
  readonly count = signal(0);${opener}
}
`;
}

const PROVIDERS = `[provideBrowserGlobalErrorListeners(), provideZonelessChangeDetection(), provideIonicAngular({})]`;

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
      files: ['src/main.ts', 'screens/main.ts'],
    },
    null,
    2,
  ),
  'src/index.html': index_html('/'),
  'screens/index.html': index_html('/screens/'),
  'src/styles.scss': `@use '@ionic/angular/css/core.css';
@use '@ionic/angular/css/normalize.css';
@use '@ionic/angular/css/structure.css';
@use '@ionic/angular/css/typography.css';
@use '@ionic/angular/css/padding.css';
@use '@ionic/angular/css/flex-utils.css';
@use '@ionic/angular/css/display.css';
`,
  'src/home.page.ts': page(),
  'screens/home.page.ts': page(true),
  // The reference: that page alone, no router and no outlet.
  'src/main.ts': `import { Component, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp, provideIonicAngular } from '@ionic/angular';
import { HomePage } from './home.page';

@Component({
  selector: 'app-root',
  imports: [IonApp, HomePage],
  template: '<ion-app><page-home class="ion-page"></page-home></ion-app>',
})
class App {}

bootstrapApplication(App, { providers: ${PROVIDERS} }).catch((err: unknown) => console.error(err));
`,
  // The second build: the same page with a button that opens a modal of 50 buttons (as a
  // card opens the betting page), or with ?list a plain list of 300 rows of five cells.
  'screens/modal.ts': `import { Component, Injector, inject } from '@angular/core';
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
  'screens/list.page.ts': `import { Component } from '@angular/core';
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
  'screens/main.ts': `import { Component, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp, provideIonicAngular } from '@ionic/angular';
import { HomePage } from './home.page';
import { BareList } from './list.page';

@Component({
  selector: 'app-root',
  imports: [IonApp, HomePage, BareList],
  template: \`<ion-app>
    @if (list) {
      <page-bare-list class="ion-page"></page-bare-list>
    } @else {
      <page-home class="ion-page"></page-home>
    }
  </ion-app>\`,
})
class App {
  readonly list = location.search === '?list';
}

bootstrapApplication(App, { providers: ${PROVIDERS} }).catch((err: unknown) => console.error(err));
`,
};

function index_html(base) {
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <title>bare</title>
    <base href="${base}" />
    <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no" />
    <meta name="color-scheme" content="light" />
  </head>
  <body>
    <app-root></app-root>
  </body>
</html>
`;
}

/** The stock production build of one of the two apps. */
function project(main, index) {
  return {
    projectType: 'application',
    root: '',
    sourceRoot: 'src',
    architect: {
      build: {
        builder: '@angular/build:application',
        options: {
          browser: main,
          index,
          tsConfig: 'tsconfig.json',
          styles: ['src/styles.scss'],
          outputHashing: 'all',
        },
      },
    },
  };
}

function angular_json() {
  return JSON.stringify(
    {
      version: 1,
      cli: { analytics: false },
      projects: {
        bare: project('src/main.ts', 'src/index.html'),
        screens: project('screens/main.ts', 'screens/index.html'),
      },
    },
    null,
    2,
  );
}

/**
 * Writes and builds the bare page and its second build; returns the page's build folder
 * (with stats.json; the second build in its folder screens/, reached as
 * /screens/index.html and /screens/index.html?list) and a function that removes the
 * temporary folder.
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
  const ng = join(repo, 'node_modules/.bin/ng');
  try {
    await Promise.all([
      run_ng(root, ['build', 'bare', '--output-path', out, '--stats-json'], ng),
      run_ng(root, ['build', 'screens', '--output-path', join(root, 'screens-dist')], ng),
    ]);
    // The second build is served beside the page, under /screens/, by the same server.
    renameSync(join(root, 'screens-dist/browser'), join(out, 'browser/screens'));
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
