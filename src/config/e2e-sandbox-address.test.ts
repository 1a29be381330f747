import { describe, expect, it } from 'vitest';
import { e2eSandboxApiBaseUrl, isLoopbackApiBaseUrl } from './e2e-sandbox-address';

describe("a browser test's sandbox address", () => {
  it.each([
    ['http://127.0.0.1:40123/api/vanu/1.0/', true],
    ['http://localhost:40123/api/vanu/1.0/', true],
    ['http://[::1]:40123/api/vanu/1.0/', true],
    ['http://127.0.0.1:40123/api/vanu/1.0', false],
    ['https://api.vanu.invalid/api/vanu/1.0/', false],
    ['http://127.0.0.1.example.com/api/', false],
    ['http://user:pass@127.0.0.1:40123/api/', false],
    ['http://127.0.0.1:40123/api/?next=https://elsewhere/', false],
    ['javascript:alert(1)//', false],
    ['not a url/', false],
    [42, false],
    [undefined, false],
  ])('%j is taken: %s', (value, taken) => {
    expect(isLoopbackApiBaseUrl(value)).toBe(taken);
  });

  it('is not read outside builds of mode "e2e"', () => {
    window.__vanuE2eApiBaseUrl = 'http://127.0.0.1:40123/api/vanu/1.0/';
    try {
      expect(e2eSandboxApiBaseUrl()).toBeUndefined();
    } finally {
      delete window.__vanuE2eApiBaseUrl;
    }
  });
});
