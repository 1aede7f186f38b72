/*
 * Answers the plain page and picture addresses outside the API: a customer chat page, a few titled
 * pages, and one picture for whatever is asked under /__static/. These routes need no login and
 * leave the server's state alone.
 */
import { Raster, encode_png } from '../png';
import { html, png, type Route } from '../kit';

const escape = (t: string): string => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Title and text go into the markup unchanged, so a caller escapes request data first, as the chat
 * route does with username.
 */
const page = (title: string, text: string): string =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;padding:24px"><h1>${title}</h1><p>${text}</p></body></html>`;

const TITLES: Record<string, string> = {
  '/__pages/register': '注册',
  '/__pages/password': '找回密码',
  '/__pages/download/ios': '下载 iOS 版',
  '/__pages/download/android': '下载 Android 版',
};

/**
 * Drawn and encoded on the first request, then kept for the life of the process.
 */
let placeholder: Buffer | null = null;

/** One gradient picture for every static picture address (banners, help pictures). */
function static_picture(): Buffer {
  if (!placeholder) {
    const r = new Raster(640, 260);
    r.gradient([255, 196, 120], [214, 64, 69]);
    r.fill_circle(520, 80, 50, [255, 240, 200], 0.8);
    placeholder = encode_png(r);
  }
  return placeholder;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/__chat/*',
    api: false,
    handle: (ctx) =>
      html(
        page(
          '在线客服',
          `客服为您服务。${ctx.query['username'] ? `会员：${escape(String(ctx.query['username']))}` : ''}`,
        ),
      ),
  },
  {
    method: 'GET',
    path: '/__pages/*',
    api: false,
    // An unlisted path still gets a page, with a general title and status 404.
    handle: (ctx) => html(page(TITLES[ctx.path] ?? '页面', '本地平台替身页面。'), TITLES[ctx.path] ? 200 : 404),
  },
  { method: 'GET', path: '/__static/*', api: false, handle: () => png(static_picture()) },
];
