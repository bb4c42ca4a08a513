/*
 * Checks how a route is read from an address fragment, with "/" as the fallback for one that names
 * none or fails to decode.
 */
import { describe, expect, it } from 'vitest';
import { hashOfRoute, routeOfHash } from './hashRoute';

describe('routeOfHash', () => {
  it.each([
    ['#/about', '/about'],
    ['#/custompage_1717058727_966f675dda', '/custompage_1717058727_966f675dda'],
    ['#/caf%C3%A9', '/café'],
    ['', '/'],
    ['#', '/'],
    ['#/', '/'],
    ['#about', '/'],
    ['#/%E0', '/'],
    ['#%', '/'],
    ['#/%zz', '/'],
    ['#/%FF', '/'],
    ['#/%', '/'],
    ['#/%E0%A4', '/'],
  ])('reads %j as the route %j', (hash, route) => {
    expect(routeOfHash(hash)).toBe(route);
  });

  // "/100%" is written as "#/100%25" and "/x#y" as "#/x%23y", so decoding restores both.
  it.each(['/about', '/custompage_1717058727_966f675dda', '/a b', '/100%', '/x#y', '/café'])('reads back the fragment written for %j', (route) => {
    expect(routeOfHash(hashOfRoute(route))).toBe(route);
  });
});
