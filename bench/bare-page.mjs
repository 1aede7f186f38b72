// The bare Ionic page the app is measured against: one standalone root, one page with a
// header, four items and a button that counts its taps; zoneless, production build.
// It is written into a temporary folder outside the repo and built there with the
// project's own installed packages (its node_modules is a link to the project's), so
// nothing is downloaded and nothing of it lands in the repo.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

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
  'src/main.ts': `import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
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
    </ion-content>
  \`,
})
class BarePage {
  readonly items = ['一', '二', '三', '四'];
  readonly count = signal(0);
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
    provideRouter([{ path: '', component: BarePage }]),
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
export function build_bare_page(repo = process.cwd()) {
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
  const run = spawnSync(join(repo, 'node_modules/.bin/ng'), ['build', '--output-path', out, '--stats-json'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  if (run.status !== 0) throw new Error('the bare page did not build');
  return {
    dir: join(out, 'browser'),
    stats: join(out, 'stats.json'),
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
}
