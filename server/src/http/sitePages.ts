import type { ServerResponse } from 'node:http';

// The site's agreement pages, which the app opens in its web page; the dev server stands in for
// the site with short pages of its own.
const PAGES: Record<string, { title: string; body: string }> = {
  '/user_protocol': { title: '用户协议', body: '这是开发服务器提供的用户协议示例页面。' },
  '/privacy_protocol': { title: '隐私政策', body: '这是开发服务器提供的隐私政策示例页面。' },
  '/shopping_protocol': { title: '购物协议', body: '这是开发服务器提供的购物协议示例页面。' },
  '/service_license_protocol': {
    title: '服务许可协议',
    body: '这是开发服务器提供的服务许可协议示例页面。',
  },
};

export function isSitePage(path: string): boolean {
  return Object.hasOwn(PAGES, path);
}

export function sendSitePage(res: ServerResponse, path: string): void {
  const page = PAGES[path];
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${page.title}</title></head><body style="font-family:sans-serif;padding:16px;line-height:1.6"><h1 style="font-size:20px">${page.title}</h1><p>${page.body}</p></body></html>`;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(html);
}
