// Server HTML never moves the app's window: every element that renders it through
// [innerHTML] carries `server-html`, whose click handler opens its links outside the app.
import { strict as assert } from 'node:assert';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { files_under } from './repo-files';

const HTML_BINDING = /<[a-z][\w-]*\b[^>]*\[innerHTML\][^>]*>/gis;

/** The opening tags of a template text that render HTML without the link handler. */
function unguarded_html(text: string): string[] {
  return [...text.matchAll(HTML_BINDING)].map(([tag]) => tag).filter((tag) => !/\sserver-html(?=[\s>=/])/.test(tag));
}

test('an [innerHTML] binding without server-html is found, over several lines too', () => {
  assert.deepEqual(
    unguarded_html(`
      <div class="a" server-html [innerHTML]="x"></div>
      <ion-card-content
        class="b"
        [innerHTML]="y"
      ></ion-card-content>
      <p [innerHTML]="z" server-html></p>
      <p [innerHTML]="w" server-htmlx></p>`).map((tag) => tag.replace(/\s+/g, ' ')),
    ['<ion-card-content class="b" [innerHTML]="y" >', '<p [innerHTML]="w" server-htmlx>'],
  );
});

test('every element of the app that renders server HTML opens its links outside the app', () => {
  const found = files_under('src', (name) => /\.(ts|html)$/.test(name) && !name.endsWith('.spec.ts')).flatMap((file) =>
    unguarded_html(readFileSync(file, 'utf8')).map((tag) => `${file}: ${tag.replace(/\s+/g, ' ')}`),
  );
  assert.deepEqual(found, []);
});
