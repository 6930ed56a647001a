/*
 * Pins the gateway for each build mode: the two store builds have their own, and the other three
 * share '2'.
 */
import { BuildMode } from '@/services/config/build-mode';
import { gatewayTypeFor } from './package-endpoints';

describe('gatewayTypeFor', () => {
  it.each([
    [BuildMode.dev, '2'],
    [BuildMode.stage, '2'],
    [BuildMode.prod, '2'],
    [BuildMode.storeA, '1'],
    [BuildMode.storeB, '3'],
  ])('flavour %i pays through gateway %s', (mode, gateway) => {
    expect(gatewayTypeFor(mode)).toBe(gateway);
  });
});
