/*
 * Lists which addresses count as web pages: absolute http and https ones, whatever the case of
 * their letters.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress } from './web-address';

describe('isWebAddress', () => {
  it.each([
    ['https://vanu.example/proofs/a.pdf', true],
    ['http://127.0.0.1:8787/__sandbox/proofs/a.pdf', true],
    ['HTTPS://VANU.EXAMPLE/', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['blob:https://vanu.example/0b9a-41', false],
    ['ftp://vanu.example/a.pdf', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:support@vanu.example', false],
    ['/proofs/a.pdf', false],
    ['//vanu.example/a.pdf', false],
    ['vanu.example/a.pdf', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (url, isWeb) => {
    // Relative and scheme-less addresses are refused too, as are empty and absent ones, so callers
    // such as `launchUrl` need a full address. The leading space before a script address does not
    // change the answer.
    expect(isWebAddress(url)).toBe(isWeb);
  });
});
