/*
 * Serves one fixed HTML page over HTTPS on the local host. Starting it first makes a key and
 * certificate, then opens the port, and hands back the address in use with a function to stop it.
 * Requests share no state: a GET for the page path gets the page, anything else a plain 404, and
 * both write one log line through the caller's function.
 */
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';

import { generate } from 'selfsigned';

import { HOST } from './settings';

const PRIVACY_PAGE = `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>隐私政策</title>
<style>
  body { margin: 0; padding: 16px 18px 32px; font-family: "PingFang SC", "Noto Sans CJK SC", sans-serif;
         font-size: 15px; line-height: 1.7; color: #333333; background: #ffffff; }
  h1 { font-size: 20px; text-align: center; margin: 8px 0 16px; }
  h2 { font-size: 16px; margin: 20px 0 6px; }
  p, li { margin: 4px 0; }
  .date { color: #999999; font-size: 13px; text-align: center; }
</style>
</head>
<body>
<h1>Quilmo健康隐私政策</h1>
<p class="date">更新日期：2025年1月1日　生效日期：2025年1月1日</p>
<p>Quilmo健康（以下简称“我们”）深知个人信息对您的重要性。我们将按照法律法规的要求，采取相应的安全保护措施，尽力保护您的个人信息安全可控。请您在使用我们的产品与服务前，仔细阅读并了解本隐私政策。</p>

<h2>一、我们如何收集和使用您的个人信息</h2>
<ul>
  <li>账号注册与登录：您的手机号码、登录密码（加密传输）、短信验证码，用于确认您的身份。</li>
  <li>健康管理服务：您的健康档案、体检结果、随访记录及居家监测数据，用于为您提供健康评估与管理建议。</li>
  <li>设备绑定：您绑定的血压计、血氧仪、血糖仪的设备标识，用于接收测量数据。</li>
  <li>设备信息：手机设备标识，用于识别更换登录设备的情况，保障账号安全。</li>
</ul>

<h2>二、我们如何使用 Cookie 和同类技术</h2>
<p>为保障服务正常运行，我们可能在您的设备上保存必要的登录状态信息。您可以随时退出登录以清除这些信息。</p>

<h2>三、我们如何共享、转让、公开披露您的个人信息</h2>
<p>除为您提供健康管理服务所必需，或取得您的明确同意外，我们不会与任何第三方共享您的个人信息。您的健康数据仅向为您服务的健康管理团队开放。</p>

<h2>四、我们如何保护您的个人信息</h2>
<p>我们采用加密传输、加密存储、访问权限控制等安全措施保护您的个人信息，防止数据遭到未经授权的访问、公开披露、使用、修改或丢失。</p>

<h2>五、您的权利</h2>
<p>您有权查询、更正您的个人信息，有权撤回授权同意、注销账号。家庭成员之间的健康数据查看，您可以随时设置为不可见。</p>

<h2>六、未成年人个人信息保护</h2>
<p>若您是未满十四周岁的未成年人，请在监护人的陪同下阅读本政策，并在取得监护人同意后使用我们的服务。</p>

<h2>七、如何联系我们</h2>
<p>如您对本隐私政策有任何疑问、意见或建议，可通过App内的健康助理与我们联系，我们将在十五个工作日内予以答复。</p>
</body>
</html>
`;

export type PrivacyServer = { port: number; url: string; close(): Promise<void> };

/** The privacy page over HTTPS with a certificate made at start. */
export async function startPrivacyServer(port: number, log: (line: string) => void): Promise<PrivacyServer> {
  // Clients that connect by IP address compare it with the IP entries of subjectAltName, not with
  // the common name, so HOST has to stand there as type 7 (IP address). Type 2 is a DNS name and
  // lets the same certificate serve localhost.
  const pems = await generate([{ name: 'commonName', value: HOST }], {
    keyType: 'ec',
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: HOST },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  const server: Server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    const started = performance.now();
    // The query is cut off before matching, so /privacy.htm?from=app still gets the page and the
    // log line shows the path alone.
    const path = (req.url ?? '/').split('?')[0];
    if (req.method === 'GET' && path === '/privacy.htm') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(PRIVACY_PAGE);
    } else {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    }
    log(`${req.method} ${path} ${res.statusCode} ${Math.round(performance.now() - started)}ms (privacy)`);
  });
  // A port already in use is reported by an error event, not by an exception from listen; without
  // this listener the caller's await would never see the failure.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve());
  });
  // For port 0 the system picks the port, so the real number is known only once the server is
  // listening.
  const actual = (server.address() as AddressInfo).port;
  return {
    port: actual,
    url: `https://${HOST}:${actual}/privacy.htm`,
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections to end, so a client's idle keep-alive connection
        // could hold it up; these are ended first. The callback's error is ignored, so closing a
        // stopped server still resolves.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
