import { mediaRequest } from './mediaRequest';

const API = 'http://127.0.0.1:8090';
const TOKEN = 'tok123';

describe('mediaRequest', () => {
  it.each([
    ['the server origin', 'http://127.0.0.1:8090/quilmo-system/media/a.mp4', true],
    ['the server origin, upper-case scheme and host', 'HTTP://127.0.0.1:8090/x.png', true],
    ['another port', 'http://127.0.0.1:9999/quilmo-system/media/a.mp4', false],
    ['another host', 'http://cdn.example.com/a.mp4', false],
    ['a host that starts with the server host', 'http://127.0.0.1:8090.evil.example/a.mp4', false],
    ['user info before another host', 'http://127.0.0.1:8090@evil.example/a.mp4', false],
    ['https instead of http', 'https://127.0.0.1:8090/a.mp4', false],
    ['a relative path', '/quilmo-system/media/a.mp4', false],
  ])('%s: header %s', (_name, url, withHeader) => {
    const req = mediaRequest(url, TOKEN, API);
    expect(req.uri).toBe(url);
    expect(req.headers).toEqual(withHeader ? { 'blade-auth': 'Bearer tok123' } : undefined);
  });

  it('treats the default port as no port and sends nothing without a token', () => {
    expect(mediaRequest('https://api.example.com:443/v.mp4', TOKEN, 'https://api.example.com/').headers).toBeDefined();
    expect(mediaRequest('http://127.0.0.1:8090/v.mp4', '', API).headers).toBeUndefined();
  });
});
