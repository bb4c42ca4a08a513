/*
 * Runs the set-up against a fake that writes down the calls it receives, so the tests can compare
 * both their order and their arguments. The second test makes one call fail to show that the
 * messages are independent.
 */
import { expect, it } from 'vitest';
import { FakeFlurry } from '../platform/flurry/fake';
import { setUpFlurry } from './flurrySetup';

const settings = {
  flurryAndroidKey: 'BQ7WX2RDN4HT8LMC6PVA',
  flurryIosKey: 'FJ3TK9YDW5NR2GXE7QMB',
  projectId: '4092716',
  builderVersion: '2.78.1',
};

it('builds the agent, then turns location and background sessions off, opts out of data sale, and sets user and runtime version', () => {
  const flurry = new FakeFlurry();
  setUpFlurry(flurry, settings);
  expect(flurry.calls).toEqual([
    'prepareBuilder',
    'build BQ7WX2RDN4HT8LMC6PVA FJ3TK9YDW5NR2GXE7QMB',
    'setReportLocation false',
    'setIncludeBackgroundSessionsInMetrics false',
    'setDataSaleOptOut true',
    'setUserId 4092716',
    'setVersionName 2.78.1',
  ]);
});

it('sends the remaining settings when one plug-in call throws', () => {
  const flurry = new FakeFlurry();
  flurry.setReportLocation = () => {
    throw new Error('channel closed');
  };
  expect(() => setUpFlurry(flurry, settings)).not.toThrow();
  // The replaced method throws without recording anything, so slice(2) drops just the two builder
  // calls and the list resumes after the failed setting.
  expect(flurry.calls.slice(2)).toEqual([
    'setIncludeBackgroundSessionsInMetrics false',
    'setDataSaleOptOut true',
    'setUserId 4092716',
    'setVersionName 2.78.1',
  ]);
});
