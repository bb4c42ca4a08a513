import type { AdViewSlot } from './types';

/** A slot for tests of the app's side, which never looks inside one; its name tells slots apart. */
export class FakeAdViewSlot implements AdViewSlot {
  constructor(readonly name = 'slot') {}
}
