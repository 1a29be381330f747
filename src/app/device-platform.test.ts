/*
 * Builds the device platform under the test runner and compares its sorted port names with those
 * of the fake platform.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fake-platform';
import { devicePlatform } from './device-platform';

describe('the device platform', () => {
  it('loads every plugin package without a native side and gives every port', () => {
    const ports = devicePlatform();
    expect(Object.keys(ports).sort()).toEqual(Object.keys(fakePlatform()).sort());
  });
});
